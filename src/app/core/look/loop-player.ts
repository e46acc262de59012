import { type LoopStills, loopStills } from './loop-stills';

/** A loop's stills as pictures the browser has decoded, ready to be swapped in. */
interface Prepared {
  url: string;
  length: number;
  /** Each still's start in the loop and its object URL. */
  frames: { at: number; src: string }[];
  /** Kept so the decoded pictures stay in memory while the loop plays. */
  pictures: HTMLImageElement[];
  urls: string[];
}

type Later = (run: () => void, ms: number, signal: AbortSignal) => void;

interface TaskScheduler {
  postTask?: (run: () => void, options: { delay: number; signal: AbortSignal }) => Promise<unknown>;
}

/**
 * Runs `run` after `ms`: as a scheduled task where the browser has `scheduler.postTask` (it
 * waits behind input and the player's own tasks of the same priority no longer than a timeout
 * does), else a timeout. Nothing runs once `signal` is aborted.
 */
const later: Later = (run, ms, signal) => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(run, { delay: ms, signal }).catch(() => undefined);
    return;
  }
  const id = setTimeout(run, ms);
  signal.addEventListener('abort', () => clearTimeout(id), { once: true });
};

/**
 * Real time in ms, read from the platform's clock as an event's time stamp. The loop keeps real
 * time as the SVG's own animation does, whatever stands in for the page's timers and
 * `performance.now()` (a test's fake clock). The animation timeline is no such clock: it moves
 * only when a frame is drawn, and the loop draws none between its changes.
 */
function realTime(): number {
  return typeof Event === 'function' ? new Event('loop').timeStamp : performance.now();
}

/**
 * Plays a demonstration loop in an `<img>` from its stills, one picture swapped in at each of the
 * loop's changes, so the browser draws one frame a change and none in between. The element first
 * shows the loop's file as it is (it animates itself), while the stills are made from it; the
 * stills then go on from where it stands. A file that cannot be fetched or read as such a loop
 * keeps animating itself.
 */
export class LoopPlayer {
  private prepared: Prepared | undefined;
  private playing: AbortController | undefined;
  /** The loop last asked for; stills made for an earlier one are let go as they come. */
  private wanted = '';

  constructor(
    private readonly img: HTMLImageElement,
    private readonly fetchText: (url: string) => Promise<string> = fetchLoop,
    private readonly schedule: Later = later,
    private readonly clock: () => number = realTime,
  ) {}

  /** Plays the loop of `url`, which the element's `src` already names. */
  play(url: string): void {
    this.stop();
    this.wanted = url;
    const playing = new AbortController();
    this.playing = playing;
    const shownAt = this.clock();
    void this.prepare(url).then((p) => {
      if (!p || playing.signal.aborted) return;
      this.run(p, playing.signal, this.clock() - shownAt);
    });
  }

  /** Stops the loop; the element keeps what it shows until its `src` is set again. */
  stop(): void {
    this.playing?.abort();
    this.playing = undefined;
  }

  /** Stops and lets go of the stills. */
  destroy(): void {
    this.stop();
    this.wanted = '';
    this.release();
  }

  private release(): void {
    for (const u of this.prepared?.urls ?? []) URL.revokeObjectURL(u);
    this.prepared = undefined;
  }

  /** The stills of `url`, made once and kept until another loop is played. */
  private async prepare(url: string): Promise<Prepared | undefined> {
    if (this.prepared?.url === url) return this.prepared;
    if (typeof URL.createObjectURL !== 'function' || typeof Blob !== 'function') return undefined;
    let stills: LoopStills | undefined;
    try {
      stills = loopStills(await this.fetchText(url));
    } catch {
      return undefined;
    }
    if (!stills || stills.frames.length < 2) return undefined;
    const byPicture = new Map<string, string>();
    const frames = stills.frames.map(({ at, svg }) => {
      let src = byPicture.get(svg);
      if (!src) {
        src = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
        byPicture.set(svg, src);
      }
      return { at, src };
    });
    const urls = [...byPicture.values()];
    const pictures = urls.map((src) => {
      const picture = new Image();
      picture.src = src;
      return picture;
    });
    const decoded = await Promise.all(pictures.map((p) => p.decode())).then(
      () => true,
      () => false,
    );
    if (!decoded || this.wanted !== url) {
      for (const u of urls) URL.revokeObjectURL(u);
      return undefined;
    }
    this.release();
    this.prepared = { url, length: stills.length, frames, pictures, urls };
    return this.prepared;
  }

  /**
   * Shows the still of the loop's moment `from` ms, then each one as its moment comes. Every swap
   * reads the clock, so a swap held up (a busy main thread) shows the still of its own moment and
   * skips the ones it missed.
   */
  private run(p: Prepared, signal: AbortSignal, from: number): void {
    const start = this.clock() - from;
    const show = (): void => {
      if (signal.aborted) return;
      const at = (((this.clock() - start) % p.length) + p.length) % p.length;
      let k = p.frames.length - 1;
      while (k > 0 && p.frames[k].at > at) k--;
      const src = p.frames[k].src;
      if (this.img.getAttribute('src') !== src) this.img.src = src;
      const next = k + 1 < p.frames.length ? p.frames[k + 1].at : p.length;
      this.schedule(show, next - at, signal);
    };
    show();
  }
}

async function fetchLoop(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}
