import { getLauncher } from '../../platform/launcher';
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
export function openProfileLink(link: string): Promise<boolean> {
  const launcher = getLauncher();
  const target = appLinkFor(link);
  if (launcher.canLaunch(target)) return launcher.launch(target);
  // An application link nothing opens: the web link, if that opens.
  if (!target.startsWith('https:') && launcher.canLaunch(link)) return launcher.launch(link);
  return Promise.resolve(false);
}

/** A fixed link, opened only when the launcher can (the contact screen, the legal page). */
export function openPlainLink(link: string): Promise<boolean> {
  const launcher = getLauncher();
  return launcher.canLaunch(link) ? launcher.launch(link) : Promise.resolve(false);
}
