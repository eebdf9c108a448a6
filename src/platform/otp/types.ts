// The primitives of one-time codes: HMAC-SHA1 and RFC 4648 Base32.

export interface OtpPrimitives {
  /** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. */
  hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array;
  /** RFC 4648 Base32, upper case, without padding. */
  base32Encode(bytes: Uint8Array): string;
  /** RFC 4648 Base32 of upper-case text, with or without padding; throws on anything else. */
  base32Decode(text: string): Uint8Array;
}
