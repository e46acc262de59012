// The cues of the training player, synthesised from a few partials so that they are
// the project's own and rebuild identically: "start" is a bright rising pair of notes,
// "done" a rounder falling figure that settles on a soft chord, and "count" a short single
// beep for the 3, 2, 1 of a countdown where no voice says them.

import { RATE } from './wav';

/** Peak level of both cues: -1 dBFS, loud over music without clipping. */
export const PEAK = 10 ** (-1 / 20);

interface Note {
  /** Start and length in seconds. */
  at: number;
  length: number;
  /** Frequency in hertz, gliding up from `from` times it over the first 20 ms. */
  freq: number;
  from?: number;
  /** Amplitudes of the harmonics 1, 2, 3, … */
  partials: number[];
  /** Exponential decay time constant in seconds. */
  decay: number;
  gain: number;
}

function render(notes: Note[], seconds: number): Float64Array {
  const n = Math.round(seconds * RATE);
  const out = new Float64Array(n);
  for (const note of notes) {
    const start = Math.round(note.at * RATE);
    const len = Math.min(Math.round(note.length * RATE), n - start);
    const attack = Math.round(0.004 * RATE);
    const release = Math.round(0.03 * RATE);
    let phase = 0;
    for (let i = 0; i < len; i++) {
      const t = i / RATE;
      const glide = note.from ? note.from + (1 - note.from) * Math.min(t / 0.02, 1) : 1;
      phase += (2 * Math.PI * note.freq * glide) / RATE;
      let v = 0;
      note.partials.forEach((a, h) => {
        v += a * Math.sin((h + 1) * phase);
      });
      // Soft attack, exponential decay, and a release that reaches zero at the note's end.
      const env = Math.min(i / attack, 1) * Math.exp(-t / note.decay) * Math.min((len - i) / release, 1);
      out[start + i] += v * env * note.gain;
    }
  }
  return normalise(out);
}

/** Scales to the peak level, with a short fade at both ends so that nothing clicks. */
function normalise(s: Float64Array): Float64Array {
  let peak = 0;
  for (const v of s) peak = Math.max(peak, Math.abs(v));
  const k = peak > 0 ? PEAK / peak : 0;
  const fade = Math.round(0.005 * RATE);
  return s.map((v, i) => v * k * Math.min(i / fade, (s.length - 1 - i) / fade, 1));
}

const BRIGHT = [1, 0.45, 0.25, 0.12];
const ROUND = [1, 0.18, 0.05];

export function startCue(): Float64Array {
  // G5 then D6, the second ringing longer.
  return render(
    [
      { at: 0, length: 0.14, freq: 783.99, from: 0.94, partials: BRIGHT, decay: 0.09, gain: 0.8 },
      { at: 0.12, length: 0.33, freq: 1174.66, from: 0.94, partials: BRIGHT, decay: 0.14, gain: 1 },
    ],
    0.45,
  );
}

export function doneCue(): Float64Array {
  // E5, C5, then a soft C major chord low down.
  return render(
    [
      { at: 0, length: 0.2, freq: 659.25, partials: ROUND, decay: 0.16, gain: 0.9 },
      { at: 0.16, length: 0.22, freq: 523.25, partials: ROUND, decay: 0.16, gain: 0.9 },
      { at: 0.32, length: 0.5, freq: 392.0, partials: ROUND, decay: 0.22, gain: 0.7 },
      { at: 0.32, length: 0.5, freq: 261.63, partials: ROUND, decay: 0.25, gain: 0.8 },
    ],
    0.82,
  );
}

export function countCue(): Float64Array {
  // One short A5, lower and quieter in colour than the start cue's notes.
  return render([{ at: 0, length: 0.12, freq: 880, partials: ROUND, decay: 0.06, gain: 1 }], 0.12);
}
