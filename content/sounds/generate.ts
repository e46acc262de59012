// Writes the sound clips of the training player into src/assets/audio/.
// Run with `npm run sounds`.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { countCue, doneCue, startCue } from './cues';
import { encodeWav } from './wav';

export const AUDIO_DIR = join(__dirname, '..', '..', 'src', 'assets', 'audio');

/** The clips by file name. */
export const CLIPS: Record<string, () => Float64Array> = {
  'start.wav': startCue,
  'done.wav': doneCue,
  'count.wav': countCue,
};

function main(): void {
  mkdirSync(AUDIO_DIR, { recursive: true });
  for (const [file, make] of Object.entries(CLIPS)) writeFileSync(join(AUDIO_DIR, file), encodeWav(make()));
  console.log(`${Object.keys(CLIPS).length} clips written to ${AUDIO_DIR}`);
}

if (require.main === module) main();
