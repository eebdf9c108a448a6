/*
 * Supplies the HMAC-SHA1 and Base32 primitives by delegating to the noble and scure libraries.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base32, base32nopad } from '@scure/base';
import type { OtpPrimitives } from './types';

/** Audited library code; no hash of our own. */
export const otpPrimitives = {
  hmacSha1: (key, message) => hmac(sha1, key, message),
  base32Encode: (bytes) => base32nopad.encode(bytes),
  // Each decoder accepts only its own form, so an '=' picks one: 'MY======' and 'MY' both give the
  // single byte 0x66.
  base32Decode: (text) => (text.includes('=') ? base32.decode(text) : base32nopad.decode(text)),
} satisfies OtpPrimitives;
