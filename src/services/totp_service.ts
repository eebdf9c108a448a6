// Time-based one-time codes (RFC 6238 over RFC 4226, HMAC-SHA1, 6 digits,
// 30-second steps from the epoch), checked on the device.
import { getClock, getRandom } from '../platform/clock';
import { otpPrimitives } from '../platform/otp/otp_primitives';

const ISSUER = 'Kelvaro';
const STEP_SECONDS = 30;
const DIGITS = 6;
const MODULUS = 1_000_000;
/** Steps accepted before and after the present one. */
const WINDOW = 2;
const SECRET_BYTES = 20;

export class TotpService {
  private constructor() {}

  /** 20 secure random bytes in Base32: 32 characters, no padding. */
  static generateSecret(): string {
    return otpPrimitives.base32Encode(getRandom().bytes(SECRET_BYTES));
  }

  /** The key-URI link authenticator apps read from a QR code. */
  static getQrCodeUrl(secret: string, account: string): string {
    const issuer = encodeURIComponent(ISSUER);
    return (
      `otpauth://totp/${issuer}:${encodeURIComponent(account)}?secret=${secret}` +
      `&issuer=${issuer}&algorithm=SHA1&digits=${DIGITS}&period=${STEP_SECONDS}`
    );
  }

  /** Whether the code is right now, or up to two steps either side. Never throws. */
  static verifyCode(secret: string, code: string): boolean {
    try {
      const t = Math.floor(getClock().now() / 1000);
      for (let i = -WINDOW; i <= WINDOW; i++) {
        const candidate = String(TotpService._generateTOTP(secret, t + STEP_SECONDS * i)).padStart(DIGITS, '0');
        if (candidate === code) return true;
      }
      return false;
    } catch {
      return false;
    }
  }

  /** The code value (0 to 999 999) of the step holding `time`, in whole seconds since the epoch. */
  static _generateTOTP(secret: string, time: number): number {
    const key = otpPrimitives.base32Decode(secret.toUpperCase());
    const counter = Math.floor(time / STEP_SECONDS);
    const message = new Uint8Array(8);
    new DataView(message.buffer).setBigUint64(0, BigInt(counter));
    const h = otpPrimitives.hmacSha1(key, message);
    const offset = h[19]! & 0x0f;
    const value = (h[offset]! & 0x7f) * 2 ** 24 + h[offset + 1]! * 2 ** 16 + h[offset + 2]! * 2 ** 8 + h[offset + 3]!;
    return value % MODULUS;
  }
}
