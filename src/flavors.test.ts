/*
 * Checks that reading the flavour fails until it is set; the value is static, so each test starts
 * from a reset to stay independent.
 */
import { Flavor, FlavorConfig } from './flavors';

describe('FlavorConfig', () => {
  beforeEach(() => FlavorConfig.resetForTests());

  it('throws "Flavor not set" until the flavour is set', () => {
    expect(() => FlavorConfig.flavor).toThrow('Flavor not set');
    expect(() => FlavorConfig.isGooglePlay).toThrow('Flavor not set');
  });

  it('reports Google Play once set', () => {
    FlavorConfig.flavor = Flavor.googlePlay;
    expect(FlavorConfig.flavor).toBe(Flavor.googlePlay);
    expect(FlavorConfig.isGooglePlay).toBe(true);
  });
});
