/*
 * Checks which links webLauncher accepts and what launch reports when the browser opens a tab, is
 * never asked to, or throws.
 */
import { webLauncher } from './web_launcher';

describe('webLauncher', () => {
  it.each([
    ['https://example.com/terms', true],
    ['  http://example.com  ', true],
    ['mailto:hola@example.com', true],
    ['javascript:alert(1)', false],
    ['/terms', false],
    ['', false],
  ])('%j can be launched: %s', (url, can) => {
    expect(webLauncher.canLaunch(url)).toBe(can);
  });

  it('opens a link in a new tab cut off from the app, and refuses what it cannot open', async () => {
    // Browsers return null for a noopener tab as well, so launch must answer true in spite of it.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    expect(await webLauncher.launch('https://example.com/t')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/t', '_blank', 'noopener,noreferrer');
    expect(await webLauncher.launch('javascript:void 0')).toBe(false);
    // Still one call: the javascript: link was turned down before window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is false when the browser refuses', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(await webLauncher.launch('https://example.com/t')).toBe(false);
  });
});
