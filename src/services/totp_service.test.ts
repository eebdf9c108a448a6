/*
 * Checks the one-time codes against the RFC vectors, then the acceptance window, the exact text
 * comparison, the making of secrets and the key link. `verifyCode` reads the replaceable global
 * clock, so tests set a fake one first, whereas `_generateTOTP` takes its time as an argument. The
 * clock counts milliseconds and the generator whole seconds, hence the factors of 1000.
 */
import { FakeClock, setClockForTests, setRandomForTests, secureRandom } from '../platform/clock';
import { otpPrimitives } from '../platform/otp/otp_primitives';
import { TotpService } from './totp_service';

// RFC 6238 appendix B: the ASCII key "12345678901234567890" (SHA-1).
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

// The clock and random source are shared globals, so a replacement left in place would reach the
// next test.
afterEach(() => {
  setClockForTests(null);
  setRandomForTests(null);
});

function code(secret: string, time: number): string {
  return String(TotpService._generateTOTP(secret, time)).padStart(6, '0');
}

describe('TotpService codes', () => {
  it('the RFC 6238 SHA-1 vectors, last six digits', () => {
    expect(otpPrimitives.base32Encode(new TextEncoder().encode('12345678901234567890'))).toBe(RFC_SECRET);
    const vectors: [number, string][] = [
      [59, '94287082'],
      [1111111109, '07081804'],
      [1111111111, '14050471'],
      [1234567890, '89005924'],
      [2000000000, '69279037'],
      [20000000000, '65353130'],
    ];
    // The vectors have eight digits; a six-digit code is the same number modulo 1 000 000, so
    // 94287082 becomes 287082.
    for (const [time, totp] of vectors) expect(code(RFC_SECRET, time), `t=${time}`).toBe(totp.slice(-6));
  });

  it('a secret in lower case gives the same codes', () => {
    expect(TotpService._generateTOTP(RFC_SECRET.toLowerCase(), 1234567890)).toBe(TotpService._generateTOTP(RFC_SECRET, 1234567890));
  });

  it('accepts the two steps either side of now and refuses the third', () => {
    // This instant lies 5 seconds into its 30-second step, so each shift of 30 moves exactly one
    // step: -60 is two steps back, -90 three.
    const now = 1_700_000_015;
    setClockForTests(new FakeClock(now * 1000));
    for (const [shift, accepted] of [
      [-90, false],
      [-60, true],
      [-30, true],
      [0, true],
      [30, true],
      [60, true],
      [90, false],
    ] as const) {
      expect(TotpService.verifyCode(RFC_SECRET, code(RFC_SECRET, now + shift)), `shift ${shift}`).toBe(accepted);
    }
  });

  it('compares with leading zeros: "07081804" is 081804, and 81804 is refused', () => {
    setClockForTests(new FakeClock(1111111109 * 1000));
    expect(TotpService._generateTOTP(RFC_SECRET, 1111111109)).toBe(81804);
    expect(TotpService.verifyCode(RFC_SECRET, '081804')).toBe(true);
    expect(TotpService.verifyCode(RFC_SECRET, '81804')).toBe(false);
    expect(TotpService.verifyCode(RFC_SECRET, ' 081804')).toBe(false);
  });

  it.each(['', 'NOT-BASE32!', '1111'])('an undecodable secret %j verifies nothing', (secret) => {
    setClockForTests(new FakeClock(0));
    expect(TotpService.verifyCode(secret, '000000')).toBe(false);
  });
});

describe('TotpService secrets and links', () => {
  it('makes 32 Base32 characters from 20 secure random bytes', () => {
    const asked: number[] = [];
    // Notes the size asked for, then still hands out real random bytes. 20 bytes are 160 bits,
    // which fill 32 characters of 5 bits with no padding.
    setRandomForTests({ ...secureRandom, bytes: (n) => (asked.push(n), secureRandom.bytes(n)) });
    for (let i = 0; i < 20; i++) {
      const secret = TotpService.generateSecret();
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      expect(otpPrimitives.base32Decode(secret)).toHaveLength(20);
    }
    expect(asked.every((n) => n === 20)).toBe(true);
  });

  it('a generated secret gives codes the check accepts', () => {
    setClockForTests(new FakeClock('2026-12-26T20:00:00Z'));
    const secret = TotpService.generateSecret();
    const now = Math.floor(Date.parse('2026-12-26T20:00:00Z') / 1000);
    expect(TotpService.verifyCode(secret, code(secret, now))).toBe(true);
  });

  it('builds the key URI with the issuer and the encoded account', () => {
    // In the account, "+", the space and "@" are escaped, while the apostrophe stays because
    // `encodeURIComponent` leaves it alone.
    expect(TotpService.getQrCodeUrl('ABC234', "ana+viaje o'neil@example.com")).toBe(
      "otpauth://totp/Kelvaro:ana%2Bviaje%20o'neil%40example.com?secret=ABC234&issuer=Kelvaro&algorithm=SHA1&digits=6&period=30",
    );
  });
});
