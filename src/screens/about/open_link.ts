import { getLauncher } from '../../platform/launcher/web_launcher';
import { KELVARO_CONTACTS } from '../../data/general_data/kelvaro_contacts';

/** The application link for a profile or channel link, or the link itself. */
export function appLinkFor(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if ((KELVARO_CONTACTS.instagramHosts as readonly string[]).includes(url.hostname)) {
    const name = url.pathname.split('/').filter(Boolean).pop();
    if (name) return 'instagram://user?username=' + name;
  }
  const shortHost = `https://${KELVARO_CONTACTS.telegramHost}/`;
  if (link.startsWith(shortHost)) return 'tg://resolve?domain=' + link.slice(shortHost.length);
  return link;
}

/**
 * Opens a profile or channel link: in its app where possible, else the web
 * link. False when nothing could open it (the caller offers to copy it).
 */
export async function openProfileLink(link: string): Promise<boolean> {
  const launcher = getLauncher();
  try {
    const target = appLinkFor(link);
    if (await launcher.canLaunch(target)) {
      await launcher.launchExternal(target);
      return true;
    }
    if (!target.startsWith('https:') && (await launcher.canLaunch(link))) {
      await launcher.launchExternal(link);
      return true;
    }
  } catch {
    // Shown as the copy-link dialog.
  }
  return false;
}

/** A fixed link, opened only when the launcher can (the contact screen, the legal page). */
export async function openPlainLink(link: string): Promise<boolean> {
  const launcher = getLauncher();
  try {
    if (!(await launcher.canLaunch(link))) return false;
    await launcher.launchExternal(link);
    return true;
  } catch {
    return false;
  }
}
