/*
 * Checks the sound clips stored on disk against both fixed audio limits and the code that
 * synthesises them. One suite runs per file name: it decodes the stored WAV and tests its format,
 * length, level, edges and smoothness, then renders the clip again and compares the bytes. A
 * second suite estimates pitch in parts of the start and done clips to prove that one rises and
 * the other falls. The last suite needs no files and sends a handful of samples through the
 * encoder and decoder. The clips must therefore exist before the tests run; importing the
 * generator module does not write them, since its main runs only as the entry point.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AUDIO_DIR, CLIPS } from './generate';
import { type Wav, RATE, decodeWav, encodeWav } from './wav';

/**
 * Reads the stored file on each call, so the tests judge the clip on disk and not a fresh render.
 */
const load = (file: string): Wav => decodeWav(readFileSync(join(AUDIO_DIR, file)));
/**
 * Full scale 1 gives 0 dB and 0.891 gives about -1 dB. Silence gives -Infinity, which fails the
 * lower bound of the level test.
 */
const db = (x: number): number => 20 * Math.log10(x);
/**
 * Takes absolute values, so a deep negative swing counts as much as a positive one; an empty
 * stretch gives 0.
 */
const peak = (s: Float64Array): number => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

/** Rough pitch of a stretch of samples, from how often the signal crosses zero. */
function pitch(s: Float64Array, from: number, to: number): number {
  // A periodic tone changes sign twice per cycle, hence the division by 2 before dividing by the
  // duration. About 176 crossings in 0.1125 s make 88 cycles, or roughly 782 Hz. Zero counts as
  // non-negative, so a step from minus through exactly 0 to plus is one crossing, not two.
  let crossings = 0;
  for (let i = from + 1; i < to; i++) if (s[i - 1]! < 0 !== s[i]! < 0) crossings++;
  return crossings / 2 / ((to - from) / RATE);
}

// The names must be keys of CLIPS, because the last test of this suite looks up the generator by
// file name. A clip added to CLIPS is covered only once it is listed here too.
describe.each(['start.wav', 'done.wav', 'count.wav'])('%s', (file) => {
  it('exists as 16-bit mono PCM WAV shorter than a second', () => {
    expect(existsSync(join(AUDIO_DIR, file))).toBe(true);
    const w = load(file);
    // Format 1 is PCM. The decoder fills in samples only for 16-bit data, so the tests below
    // depend on this holding.
    expect([w.format, w.channels, w.bits, w.rate]).toEqual([1, 1, 16, RATE]);
    expect(w.samples.length / w.rate).toBeLessThan(1);
    // The count beep is the tightest case: it is rendered at 0.12 s, just above this bound, while
    // the done cue at 0.82 s is the longest.
    expect(w.samples.length / w.rate).toBeGreaterThan(0.1);
  });

  it('peaks near -1 dBFS without clipping', () => {
    // The bounds allow peaks from about 0.841 to 0.944 around the target of 0.891. Normalising
    // scales by the peak before it applies the 5 ms edge fades, so a clip whose loudest sample lay
    // inside a fade would come out quieter and could miss the lower bound.
    const p = db(peak(load(file).samples));
    expect(p).toBeLessThan(-0.5);
    expect(p).toBeGreaterThan(-1.5);
  });

  it('fades in from and out to silence, with no jump between samples that would click', () => {
    const s = load(file).samples;
    // Half a millisecond is 22 samples, a tenth of the 5 ms fade. At sample 21 the fade is about
    // 0.095 and the note's own 4 ms attack about 0.12, which together leave roughly 0.011 of the
    // level, under the 0.02 limit.
    const edge = Math.round(0.0005 * RATE);
    expect(peak(s.subarray(0, edge))).toBeLessThan(0.02);
    expect(peak(s.subarray(s.length - edge))).toBeLessThan(0.02);
    let jump = 0;
    // Starts at 1 because each sample is compared with the one before it. An 880 Hz sine at the
    // peak level moves at most about 0.11 per sample; harmonics steepen that, so the limit of 0.35
    // leaves them room while still catching a note cut off near full level.
    for (let i = 1; i < s.length; i++) jump = Math.max(jump, Math.abs(s[i]! - s[i - 1]!));
    expect(jump).toBeLessThan(0.35);
  });

  it('is what the generator makes, byte for byte', () => {
    // Any change to the notes, the sample rate or the encoder makes this fail until the clips are
    // written again with `npm run sounds`. A difference in length fails as well as a difference in
    // content.
    expect(encodeWav(CLIPS[file]!()).equals(readFileSync(join(AUDIO_DIR, file)))).toBe(true);
  });
});

describe('the two cues', () => {
  it('rise for start and fall for done, so they cannot be mistaken', () => {
    const start = load('start.wav').samples;
    const done = load('done.wav').samples;
    // Pitch within quarter k, counted from 0. Flooring both ends gives whole sample indices and
    // lets one quarter end exactly where the next begins.
    const q = (s: Float64Array, k: number): number =>
      pitch(s, Math.floor((k * s.length) / 4), Math.floor(((k + 1) * s.length) / 4));
    // Quarter 0 of the 0.45 s clip ends at 0.1125 s, before the second note enters at 0.12 s, and
    // quarter 2 begins at 0.225 s, after the first note has ended. That compares 1174.66 Hz with
    // 783.99 Hz, a ratio of about 1.5 against the required 1.3.
    expect(q(start, 2)).toBeGreaterThan(q(start, 0) * 1.3);
    // Quarter 0 is mostly the 659.25 Hz note, and quarter 2, from 0.41 s to 0.615 s, holds only
    // the closing chord of 392 Hz and 261.63 Hz. Both chord notes lie below 0.7 times the first
    // note, about 461 Hz.
    expect(q(done, 2)).toBeLessThan(q(done, 0) * 0.7);
  });
});

describe('encodeWav', () => {
  it('writes samples that decodeWav reads back, clamping what is out of range', () => {
    // The encoder scales by 32767 and the decoder divides by 32768, so values return slightly off:
    // 1.7 is clamped to 1, stored as 32767 and read as 0.99997. Rounding to three decimals absorbs
    // that difference.
    const w = decodeWav(encodeWav(Float64Array.from([0, 0.5, -0.5, 1.7, -3])));
    expect(Array.from(w.samples, (v) => Math.round(v * 1000) / 1000)).toEqual([0, 0.5, -0.5, 1, -1]);
  });
});
