// 16-bit mono PCM WAV files: writing and reading back.

export const RATE = 44100;

/** PCM WAV bytes of samples in -1..1 (clamped), 16-bit mono at RATE. */
export function encodeWav(samples: Float64Array): Buffer {
  const data = samples.length * 2;
  const b = Buffer.alloc(44 + data);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + data, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16); // fmt chunk size
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(RATE, 24);
  b.writeUInt32LE(RATE * 2, 28); // bytes per second
  b.writeUInt16LE(2, 32); // bytes per frame
  b.writeUInt16LE(16, 34); // bits per sample
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    b.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
  }
  return b;
}

export interface Wav {
  format: number;
  channels: number;
  rate: number;
  bits: number;
  /** Samples of the first channel in -1..1. */
  samples: Float64Array;
}

/** Reads a WAV file's format and, for 16-bit PCM, its samples; walks the chunks in order. */
export function decodeWav(b: Buffer): Wav {
  if (b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a RIFF/WAVE file');
  }
  let pos = 12;
  let fmt: Omit<Wav, 'samples'> | undefined;
  while (pos + 8 <= b.length) {
    const id = b.toString('ascii', pos, pos + 4);
    const size = b.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (id === 'fmt ') {
      fmt = {
        format: b.readUInt16LE(body),
        channels: b.readUInt16LE(body + 2),
        rate: b.readUInt32LE(body + 4),
        bits: b.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('data chunk before fmt chunk');
      const frame = fmt.channels * (fmt.bits / 8);
      const n = Math.floor(Math.min(size, b.length - body) / frame);
      const samples = new Float64Array(n);
      if (fmt.bits === 16) for (let i = 0; i < n; i++) samples[i] = b.readInt16LE(body + i * frame) / 32768;
      return { ...fmt, samples };
    }
    pos = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}
