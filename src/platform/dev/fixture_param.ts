// A fixture handed over in the address: `/?dev=1&fixture=<base64url of its JSON>`.

/** A fixture's JSON text as the `fixture` parameter. */
export function encodeFixtureParam(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The JSON text of a `fixture` parameter; null when it is not base64url of UTF-8 text. */
export function decodeFixtureParam(param: string): string | null {
  if (!/^[A-Za-z0-9_-]*$/.test(param)) return null;
  try {
    const binary = atob(param.replace(/-/g, '+').replace(/_/g, '/'));
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
}
