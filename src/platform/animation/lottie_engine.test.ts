import { keptAssetStore, memoryAssetStore, setAssetStoreForTests } from '../assets/asset_store';
import { lottieEngine, resetLottieEngineForTests } from './lottie_engine';

interface FakeItem {
  params: { animationData: unknown; loop: boolean; container: Element };
  isLoaded: boolean;
  destroyed: boolean;
  domLoaded: (() => void) | null;
  /** Every frame drawn, in order. */
  frames: number[];
}

/**
 * Shared between the player mock, which adds to it, and the tests, which read it.
 */
const items: FakeItem[] = [];

// Vitest moves this call above the imports. That works because items is touched only when
// loadAnimation is called, after the module has finished setting up.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation(params: FakeItem['params']) {
      const item: FakeItem = { params, isLoaded: false, destroyed: false, domLoaded: null, frames: [] };
      items.push(item);
      return {
        totalFrames: 60,
        frameRate: 30,
        goToAndStop(frame: number) {
          item.frames.push(frame);
        },
        // Stays false throughout these tests, so the engine can learn that a view is drawn only
        // through the listener below.
        get isLoaded() {
          return item.isLoaded;
        },
        // Ignores the event name and keeps just the latest callback.
        addEventListener(_name: string, callback: () => void) {
          item.domLoaded = callback;
          return () => {};
        },
        destroy() {
          item.destroyed = true;
        },
      };
    },
  },
}));

const PATH = 'assets/animations/pet_welcome.json';
let log: string[];
let reads: string[];

beforeEach(() => {
  // Emptied in place, since the player mock holds on to this same array.
  items.length = 0;
  log = [];
  reads = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  const files = memoryAssetStore({ [PATH]: JSON.stringify({ nm: 'pet_welcome', layers: [] }) });
  // As in the app: the store keeps what it has read.
  setAssetStoreForTests(
    keptAssetStore({
      loadString: (path) => {
        // Noted before the read is tried, so failed reads are counted as well.
        reads.push(path);
        return files.loadString(path);
      },
    }),
  );
  resetLottieEngineForTests();
});

afterEach(() => setAssetStoreForTests(null));

const container = () => document.createElement('div');

describe('lottieEngine', () => {
  it('plays the parsed file in the container and reports ready once drawn', async () => {
    const onReady = vi.fn();
    const box = container();
    lottieEngine.load({ container: box, assetPath: PATH, loop: false, onReady });
    // The file arrives through a promise, so no item exists yet when load returns.
    await vi.waitFor(() => expect(items).toHaveLength(1));
    expect(items[0]!.params).toMatchObject({ container: box, loop: false, animationData: { nm: 'pet_welcome' } });
    expect(onReady).not.toHaveBeenCalled();
    items[0]!.domLoaded!();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('gives each view its own copy of the data, reading the file once', async () => {
    lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
    lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
    await vi.waitFor(() => expect(items).toHaveLength(2));
    // The player may write into the data it is given, so two views must not share one object even
    // though the file was read once.
    expect(items[0]!.params.animationData).not.toBe(items[1]!.params.animationData);
    expect(reads).toEqual([PATH]);
  });

  it('builds nothing when destroyed before the file arrived, and destroys a built view', async () => {
    const early = lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
    early.destroy();
    const late = lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
    // The destroyed request adds no item, so the single one here belongs to the second load.
    await vi.waitFor(() => expect(items).toHaveLength(1));
    late.destroy();
    // A second destroy must be harmless.
    late.destroy();
    expect(items[0]!.destroyed).toBe(true);
  });

  it('logs a missing file, never reports ready, and reads it again next time', async () => {
    const onReady = vi.fn();
    const missing = 'assets/animations/nope.json';
    lottieEngine.load({ container: container(), assetPath: missing, loop: true, onReady });
    await vi.waitFor(() => expect(log).toHaveLength(1));
    expect(log[0]).toMatch(/^⚠️ No se pudo mostrar la animación assets\/animations\/nope\.json: /);
    lottieEngine.load({ container: container(), assetPath: missing, loop: true });
    await vi.waitFor(() => expect(log).toHaveLength(2));
    // The store keeps what it has read, but a failure must not be kept: the second load asks for
    // the file again.
    expect(reads).toEqual([missing, missing]);
    expect(items).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
  });

  describe('frames', () => {
    // Only timeouts and the performance clock are faked, so advancing them paces the drawing
    // without real waiting.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] }));
    afterEach(() => vi.useRealTimers());

    async function shown(options: { loop: boolean; still?: boolean }) {
      const handle = lottieEngine.load({ container: container(), assetPath: PATH, ...options });
      // Advancing by zero still lets pending promises settle, which is enough for the file to
      // arrive and the view to be built.
      await vi.advanceTimersByTimeAsync(0);
      const item = items[items.length - 1]!;
      item.domLoaded!();
      return { handle, item };
    }

    it('draws a loop at a low rate, wrapping at its end, and holds it while paused', async () => {
      const { handle, item } = await shown({ loop: true });
      await vi.advanceTimersByTimeAsync(1000);
      // 15 a second of a 30 fps file: every second frame.
      expect(item.frames.length).toBeGreaterThanOrEqual(15);
      expect(item.frames.length).toBeLessThanOrEqual(17);
      // The file lasts 60 / 30 = 2 seconds. At 2.5 seconds in total the loop has passed its end
      // and is about 15 frames into its second round.
      await vi.advanceTimersByTimeAsync(1500);
      expect(Math.max(...item.frames)).toBeLessThan(60);
      // A frame number lower than the one before it shows that the loop started over.
      expect(item.frames.some((f, i) => i > 0 && f < item.frames[i - 1]!)).toBe(true);

      handle.pause();
      const drawn = item.frames.length;
      await vi.advanceTimersByTimeAsync(5000);
      expect(item.frames).toHaveLength(drawn);
      handle.play();
      // At 15 frames a second, 200 ms leaves room for about three new frames.
      await vi.advanceTimersByTimeAsync(200);
      expect(item.frames.length).toBeGreaterThan(drawn);
    });

    it('plays a single run to its last frame and then stops asking for frames', async () => {
      const { item } = await shown({ loop: false });
      await vi.advanceTimersByTimeAsync(5000);
      // Frames count from 0, so the last of 60 is 59. The run takes 2 seconds, well within the 5
      // allowed.
      expect(item.frames[item.frames.length - 1]).toBe(59);
      // Counted by frames drawn, not by pending timers: the test runner's own
      // module loading may hold a faked timer of its own.
      const drawn = item.frames.length;
      await vi.advanceTimersByTimeAsync(5000);
      expect(item.frames).toHaveLength(drawn);
    });

    // Of frames 0 to 59, a loop rests near its middle and a single play rests on its last frame.
    it.each([
      ['a loop', true, 29],
      ['a single play', false, 59],
    ])('shows %s as one still pose under reduced motion', async (_label, loop, pose) => {
      const { handle, item } = await shown({ loop, still: true });
      // Playing a still view must not start it moving, so the pose remains the only frame drawn.
      handle.play();
      await vi.advanceTimersByTimeAsync(3000);
      expect(item.frames).toEqual([pose]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(item.frames).toEqual([pose]);
    });

    it('starts paused when paused before the file arrived', async () => {
      const handle = lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
      // There is no player to pause yet, so the engine has to remember this until the view is
      // built. Not even a first frame may be drawn.
      handle.pause();
      await vi.advanceTimersByTimeAsync(0);
      items[0]!.domLoaded!();
      await vi.advanceTimersByTimeAsync(1000);
      expect(items[0]!.frames).toEqual([]);
    });
  });
});
