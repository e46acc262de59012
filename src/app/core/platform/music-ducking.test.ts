import { TestBed } from '@angular/core/testing';
import { AUDIO_MIX, LONGEST_CUE_MS, MusicDucking } from './music-ducking';

function ducking() {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AUDIO_MIX,
        useValue: {
          lower: async () => void calls.push('lower'),
          restore: async () => void calls.push('restore'),
        },
      },
    ],
  });
  return { music: TestBed.inject(MusicDucking), calls };
}

/** A cue being spoken, ended by hand. */
function cue() {
  let end!: () => void;
  const spoken = new Promise<void>((r) => (end = r));
  return { spoken, end };
}

describe('music ducking', () => {
  afterEach(() => vi.useRealTimers());

  it('lowers the music once for cues that follow each other and restores it after the latest', async () => {
    const { music, calls } = ducking();
    const first = cue();
    const second = cue();
    music.during(first.spoken);
    music.during(second.spoken);
    // The first cue was cut off by the second: its end does not bring the music back.
    first.end();
    await first.spoken;
    expect(calls).toEqual(['lower']);
    second.end();
    await second.spoken;
    await Promise.resolve();
    expect(calls).toEqual(['lower', 'restore']);
  });

  it('restores when the voice is silenced, and at the latest after the longest cue', async () => {
    vi.useFakeTimers();
    const { music, calls } = ducking();
    music.during(cue().spoken);
    music.restore();
    music.restore();
    expect(calls).toEqual(['lower', 'restore']);

    // An engine that never reports the end (a cue cut off on Android).
    music.during(cue().spoken);
    vi.advanceTimersByTime(LONGEST_CUE_MS - 1);
    expect(calls).toEqual(['lower', 'restore', 'lower']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['lower', 'restore', 'lower', 'restore']);
  });
});
