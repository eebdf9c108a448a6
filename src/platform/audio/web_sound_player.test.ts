/*
 * Drives the sound player with fake audio elements handed in through its options, so that no real
 * media is needed. The fakes record what was played and how they were released, and a captured
 * console shows failures that the player swallows instead of passing to the caller.
 */
import { WebSoundPlayer, type AudioElementLike } from './web_sound_player';

class FakeAudio implements AudioElementLike {
  src = '';
  currentTime = 0;
  preload = '';
  plays: string[] = [];
  paused = true;
  loads = 0;
  playOutcome: () => Promise<void> = () => Promise.resolve();

  play() {
    // Stores the source as it stands at this moment, since the one element is pointed at other
    // sounds later.
    this.plays.push(this.src);
    this.paused = false;
    return this.playOutcome();
  }
  pause() {
    this.paused = true;
  }
  load() {
    this.loads++;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

let log: string[];

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});

function player(baseUrl = '/') {
  const elements: FakeAudio[] = [];
  const sound = new WebSoundPlayer({
    baseUrl,
    createElement: () => {
      const element = new FakeAudio();
      elements.push(element);
      return element;
    },
  });
  return { sound, elements };
}

describe('WebSoundPlayer', () => {
  // The rows cover the joining of slashes: "/kelvaro" gains a trailing one, "/app/" keeps its own,
  // and "/sounds/quiz_wrong.wav" loses its leading one.
  it.each([
    ['/', 'sounds/quiz_correct.wav', '/assets/sounds/quiz_correct.wav'],
    ['/kelvaro', 'sounds/level_complete.wav', '/kelvaro/assets/sounds/level_complete.wav'],
    ['/app/', '/sounds/quiz_wrong.wav', '/app/assets/sounds/quiz_wrong.wav'],
  ])('under base %s plays %s from %s', async (base, path, url) => {
    const { sound, elements } = player(base);
    await sound.play(path);
    expect(elements[0]!.plays).toEqual([url]);
  });

  it('reuses one element and restarts a sound that is played again', async () => {
    const { sound, elements } = player();
    await sound.play('sounds/quiz_correct.wav');
    // Stands for a sound partly played. The repeat of the same path must rewind it to 0; the third
    // play only changes the source, which leaves the fake's position alone.
    elements[0]!.currentTime = 0.4;
    await sound.play('sounds/quiz_correct.wav');
    await sound.play('sounds/quiz_wrong.wav');
    expect(elements).toHaveLength(1);
    expect(elements[0]!.plays).toEqual([
      '/assets/sounds/quiz_correct.wav',
      '/assets/sounds/quiz_correct.wav',
      '/assets/sounds/quiz_wrong.wav',
    ]);
    expect(elements[0]!.currentTime).toBe(0);
  });

  it('logs a refused play instead of rejecting', async () => {
    const { sound, elements } = player();
    await sound.play('sounds/quiz_correct.wav');
    // The element is made by the first play, so the refusal can be set up only after it.
    elements[0]!.playOutcome = () => Promise.reject(new DOMException('blocked', 'NotAllowedError'));
    await expect(sound.play('sounds/quiz_wrong.wav')).resolves.toBeUndefined();
    expect(log).toEqual([expect.stringMatching(/^⚠️ No se pudo reproducir sounds\/quiz_wrong\.wav: .*blocked/)]);
  });

  it('stops, lets go of the source, and plays nothing after dispose', async () => {
    const { sound, elements } = player();
    await sound.play('sounds/level_complete.wav');
    sound.dispose();
    const element = elements[0]!;
    // The empty source comes from removing the attribute, and the single load is the call that
    // follows it.
    expect(element).toMatchObject({ paused: true, src: '', loads: 1 });
    await sound.play('sounds/level_complete.wav');
    expect(element.plays).toHaveLength(1);
    expect(elements).toHaveLength(1);
  });

  it('makes no element for a player that never played', () => {
    const { sound, elements } = player();
    sound.dispose();
    expect(elements).toEqual([]);
  });
});
