// The code an authenticator app shows for a key: RFC 6238, SHA-1, 6 digits, 30 s.
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base32nopad } from '@scure/base';

/**
 * @param {string} secret Base32 key as the app shows it
 * @param {number} [atMs] the moment, now by default
 * @param {number} [shiftSteps] steps of 30 s before (negative) or after
 */
export function totpCode(secret, atMs = Date.now(), shiftSteps = 0) {
  const counter = Math.floor(atMs / 1000 / 30) + shiftSteps;
  const message = new Uint8Array(8);
  new DataView(message.buffer).setBigUint64(0, BigInt(counter));
  const h = hmac(sha1, base32nopad.decode(secret.toUpperCase()), message);
  const offset = h[19] & 0x0f;
  const value = ((h[offset] & 0x7f) << 24) | (h[offset + 1] << 16) | (h[offset + 2] << 8) | h[offset + 3];
  return String(value % 1_000_000).padStart(6, '0');
}
