/*
 * Checks the replaceable process clock, its shifted form, the random source, and that the
 * in-memory backend stamps its records from that clock. The clock is module state shared by the
 * tests, so those that replace or shift it put the system clock back afterwards.
 */
import { CloudTimestamp, FieldValue } from '../cloud';
import { createMemoryCloudApp } from '../cloud/local/local_app';
import { FakeClock, clockOffset, getClock, secureRandom, setClockForTests, setClockOffset, systemClock } from '.';

describe('FakeClock', () => {
  it('moves only when told', () => {
    const clock = new FakeClock('2025-03-12T10:00:00Z');
    expect(clock.now()).toBe(Date.UTC(2025, 2, 12, 10));
    clock.advance(90_000);
    expect(clock.now()).toBe(Date.UTC(2025, 2, 12, 10, 1, 30));
    clock.set(5);
    expect(clock.now()).toBe(5);
    expect(() => clock.set('not a date')).toThrow(RangeError);
  });

  it('stands in for the process clock until put back', () => {
    const clock = new FakeClock(42);
    setClockForTests(clock);
    expect(getClock().now()).toBe(42);
    setClockForTests(null);
    expect(getClock()).toBe(systemClock);
  });
});

describe('the shifted clock', () => {
  afterEach(() => setClockForTests(null));

  it('runs the offset ahead of the system clock, and whoever holds it follows later shifts', () => {
    // Date.now is held still, so the offset alone moves the result: 10:00 less 3,600,000 ms is
    // 09:00.
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 2, 12, 10));
    setClockOffset(-3_600_000);
    const held = getClock();
    expect(held.now()).toBe(Date.UTC(2025, 2, 12, 9));
    expect(clockOffset()).toBe(-3_600_000);
    // The shifted clock adds the current offset at each call, so the reference taken earlier now
    // reads 10:00:30.
    setClockOffset(30_000);
    expect(held.now()).toBe(Date.UTC(2025, 2, 12, 10, 0, 30));
    setClockForTests(null);
    // The offset reads 0 because the shifted clock is no longer the one installed.
    expect(clockOffset()).toBe(0);
    expect(() => setClockOffset(Number.NaN)).toThrow(RangeError);
  });
});

describe('the embedded backend', () => {
  afterEach(() => setClockForTests(null));

  it('stamps with the process clock, so moving it moves the stored times too', async () => {
    const clock = new FakeClock('2025-03-12T10:00:00Z');
    setClockForTests(clock);
    const app = createMemoryCloudApp();
    const stamp = async () => {
      await app.db.doc('stamps/a').set({ at: FieldValue.serverTimestamp() });
      return ((await app.db.doc('stamps/a').get()).get('at') as CloudTimestamp).toMillis();
    };

    expect(await stamp()).toBe(clock.now());
    clock.advance(30 * 24 * 60 * 60 * 1000);
    // Thirty days after 12 March is 11 April; months count from 0 in Date.UTC, so 3 is April.
    expect(await stamp()).toBe(Date.UTC(2025, 3, 11, 10));
    expect(CloudTimestamp.now().toMillis()).toBe(clock.now());
    await app.close();
  });
});

describe('secureRandom', () => {
  it('draws within its bounds', () => {
    // The draws are random, so the bounds are tried many times; 1 and 3 themselves must never come
    // up.
    for (let i = 0; i < 200; i++) {
      const value = secureRandom.nextDouble();
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
      expect([0, 1, 2]).toContain(secureRandom.nextInt(3));
    }
    expect(secureRandom.bytes(16)).toHaveLength(16);
  });

  // A bound must be a positive whole number; the rows break that as zero, negative, fraction and
  // NaN.
  it.each([0, -1, 1.5, Number.NaN])('refuses the bound %s', (bound) => {
    expect(() => secureRandom.nextInt(bound)).toThrow(RangeError);
  });
});
