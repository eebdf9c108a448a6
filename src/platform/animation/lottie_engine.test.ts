import { memoryAssetStore, setAssetStoreForTests } from '../assets/asset_store';
import { lottieEngine, resetLottieEngineForTests } from './lottie_engine';

interface FakeItem {
  params: { animationData: unknown; loop: boolean; container: Element };
  isLoaded: boolean;
  destroyed: boolean;
  domLoaded: (() => void) | null;
}

const items: FakeItem[] = [];

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation(params: FakeItem['params']) {
      const item: FakeItem = { params, isLoaded: false, destroyed: false, domLoaded: null };
      items.push(item);
      return {
        get isLoaded() {
          return item.isLoaded;
        },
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
  items.length = 0;
  log = [];
  reads = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  const files = memoryAssetStore({ [PATH]: JSON.stringify({ nm: 'pet_welcome', layers: [] }) });
  setAssetStoreForTests({
    loadString: (path) => {
      reads.push(path);
      return files.loadString(path);
    },
  });
  resetLottieEngineForTests();
});

afterEach(() => setAssetStoreForTests(null));

const container = () => document.createElement('div');

describe('lottieEngine', () => {
  it('plays the parsed file in the container and reports ready once drawn', async () => {
    const onReady = vi.fn();
    const box = container();
    lottieEngine.load({ container: box, assetPath: PATH, loop: false, onReady });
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
    expect(items[0]!.params.animationData).not.toBe(items[1]!.params.animationData);
    expect(reads).toEqual([PATH]);
  });

  it('builds nothing when destroyed before the file arrived, and destroys a built view', async () => {
    const early = lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
    early.destroy();
    const late = lottieEngine.load({ container: container(), assetPath: PATH, loop: true });
    await vi.waitFor(() => expect(items).toHaveLength(1));
    late.destroy();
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
    expect(reads).toEqual([missing, missing]);
    expect(items).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
  });
});
