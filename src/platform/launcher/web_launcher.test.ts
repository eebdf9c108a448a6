import { describe, expect, it } from 'vitest';
import { webLauncher } from './web_launcher';

describe('webLauncher', () => {
  it('opens web links in a tab cut off from the app; application links are not openable', async () => {
    const tab = { opener: {} as unknown };
    const opened: string[] = [];
    const launcher = webLauncher({ open: (url) => (opened.push(url), tab) });
    expect(await launcher.canLaunch('https://t.me/x')).toBe(true);
    expect(await launcher.canLaunch('tg://resolve?domain=x')).toBe(false);
    await launcher.launchExternal('https://t.me/x');
    expect(opened).toEqual(['https://t.me/x']);
    expect(tab.opener).toBeNull();
    await expect(launcher.launchExternal('tg://resolve?domain=x')).rejects.toThrow();
  });

  it('a blocked pop-up is a failure', async () => {
    await expect(webLauncher({ open: () => null }).launchExternal('https://t.me/x')).rejects.toThrow(/did not open/);
  });
});
