/*
 * Feeds the service made-up lists of connection types and checks the yes or no it derives, and
 * that a failing device call rejects.
 */
import { setDeviceForTests, type ConnectionType } from '../platform/device/device';
import { NetworkService } from './network_service';

afterEach(() => {
  setDeviceForTests(null);
  NetworkService.resetForTests();
});

describe('hasConnection', () => {
  // An empty list counts as offline, and one 'none' outweighs any other entry: ['wifi', 'none']
  // gives false.
  it.each<[string, ConnectionType[], boolean]>([
    ['airplane mode', ['none'], false],
    ['no answer at all', [], false],
    ['"none" among others', ['wifi', 'none'], false],
    ['Wi-Fi without internet', ['wifi'], true],
    ['mobile data', ['mobile'], true],
    ['an unknown link (the browser)', ['other'], true],
  ])('%s → %s', async (_case, types, connected) => {
    setDeviceForTests({ connectivity: () => Promise.resolve(types) });
    expect(await NetworkService.instance.hasConnection()).toBe(connected);
  });

  // hasConnection has no catch, so callers must handle the rejection.
  it('lets a platform error through', async () => {
    setDeviceForTests({ connectivity: () => Promise.reject(new Error('no connectivity service')) });
    await expect(NetworkService.instance.hasConnection()).rejects.toThrow('no connectivity service');
  });
});
