/*
 * Drives the player by a clock and a queue of swaps that the tests move by hand, so each swap can
 * be checked to the millisecond without waiting. A test calls play, lets the promises settle so
 * that the stills exist, and then moves the clock, which runs the swaps due. The object URLs made
 * and not yet revoked are tracked alongside, to show which stills are held.
 */
import { LoopPlayer } from './loop-player';

/** A loop of 1 s with stills from 0, 0.2 s and 0.5 s; the one from 0.5 s looks as the first. */
const LOOP =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
  '<set id="c" attributeName="visibility" to="visible" begin="0s;c.end" dur="1s"/>' +
  '<path d="M0,0h1"><set attributeName="d" to="M0,0h2" begin="c.begin+0.2s" dur="0.3s"/></path></svg>';

describe('playing a loop from its stills', () => {
  let now = 0;
  let made: string[] = [];
  let pending: { run: () => void; at: number; signal: AbortSignal }[] = [];

  beforeEach(() => {
    now = 0;
    made = [];
    pending = [];
    let n = 0;
    // Numbered in the order made, so for one loop blob:0 is its opening picture and blob:1 the
    // changed one.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      made.push(`blob:${n}`);
      return `blob:${n++}`;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void (made = made.filter((m) => m !== u)));
    // Resolves at once, since the player waits for every still to decode before it swaps any in.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
  });
  afterEach(() => vi.restoreAllMocks());

  function setUp(text: (url: string) => Promise<string> = () => Promise.resolve(LOOP)) {
    const img = document.createElement('img');
    img.src = 'assets/anim/ex1.svg';
    const player = new LoopPlayer(
      img,
      text,
      (run, ms, signal) => void pending.push({ run, at: now + ms, signal }),
      () => now,
    );
    /** Moves the clock to `t` ms, running what is due on the way; gives the still shown. */
    const at = (t: number): string => {
      for (;;) {
        // Takes only the earliest swap due and looks again, because running one queues the next,
        // which may be due by then too. Aborted swaps stay queued but are passed over.
        const next = pending.filter((p) => !p.signal.aborted && p.at <= t).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        pending = pending.filter((p) => p !== next);
        // The clock stands at the swap's own time while it runs, as the player picks the still
        // from the clock.
        now = next.at;
        next.run();
      }
      now = t;
      return img.getAttribute('src') ?? '';
    };
    return { img, player, at };
  }

  // A timeout runs after the promise callbacks already chained, so fetching, decoding and the
  // first swap are done by then.
  const settle = () => new Promise((r) => setTimeout(r));

  it('swaps each still in at its moment, lap after lap, going on from where the file stood', async () => {
    const { player, at } = setUp();
    player.play('assets/anim/ex1.svg');
    // The file itself showed for 0.1 s while the stills were made.
    now = 100;
    await settle();
    // Three stills need two URLs: the one from 0.5 s has the same markup as the first and shares
    // its picture.
    expect(made).toEqual(['blob:0', 'blob:1']);
    expect([at(100), at(199), at(200), at(499), at(500), at(999), at(1000), at(1200)]).toEqual([
      'blob:0',
      'blob:0',
      'blob:1',
      'blob:1',
      'blob:0',
      'blob:0',
      'blob:0',
      'blob:1',
    ]);
  });

  it('stops swapping when stopped, and starts again from the loop kept', async () => {
    const { player, at } = setUp();
    player.play('assets/anim/ex1.svg');
    await settle();
    at(250);
    player.stop();
    // The swap queued for 500 ms was aborted, so the picture from 250 ms stays.
    expect(at(2000)).toBe('blob:1');
    player.play('assets/anim/ex1.svg');
    await settle();
    // The same two stills: none made again.
    expect(made).toEqual(['blob:0', 'blob:1']);
    expect([at(2000), at(2200)]).toEqual(['blob:0', 'blob:1']);
    player.destroy();
    expect(made).toEqual([]);
  });

  it('shows the still of its own moment when a swap comes late', async () => {
    const { img, player, at } = setUp();
    player.play('assets/anim/ex1.svg');
    await settle();
    expect(at(0)).toBe('blob:0');
    // The swap due at 0.2 s runs at 0.6 s: the still of 0.6 s, and the next swap at 1 s.
    const [late] = pending;
    pending = [];
    now = 600;
    // At 600 ms the still from 500 ms applies, and the next swap is queued 1000 - 600 = 400 ms
    // ahead.
    late.run();
    expect(img.getAttribute('src')).toBe('blob:0');
    expect(pending.map((p) => p.at)).toEqual([1000]);
    expect(at(1200)).toBe('blob:1');
  });

  it('keeps only the stills of the loop asked for last', async () => {
    let first: (text: string) => void = () => undefined;
    // The first loop's text is held back until the test releases it, so it arrives after the
    // second loop is ready.
    const { player, at } = setUp((url) =>
      url.endsWith('ex1.svg') ? new Promise((r) => (first = r)) : Promise.resolve(LOOP.replace(/h2/g, 'h5')),
    );
    player.play('assets/anim/ex1.svg');
    player.play('assets/anim/ex2.svg');
    await settle();
    first(LOOP);
    await settle();
    // The first loop's stills came last; they are let go, the second's play.
    expect(made).toEqual(['blob:0', 'blob:1']);
    expect(at(300)).toBe('blob:1');
  });

  it.each([
    ['the file cannot be fetched', () => Promise.reject(new Error('offline'))],
    ['the file is no loop of stills', () => Promise.resolve('<svg xmlns="http://www.w3.org/2000/svg"/>')],
  ])('keeps showing the file itself when %s', async (_, text) => {
    const { img, player, at } = setUp(text);
    player.play('assets/anim/ex1.svg');
    await settle();
    // No still is made in either case, so nothing is queued and the address never changes.
    expect(at(5000)).toBe('assets/anim/ex1.svg');
    expect(made).toEqual([]);
    expect(img.getAttribute('src')).toBe('assets/anim/ex1.svg');
  });

  it('does not show the stills of a loop stopped while they were made', async () => {
    const { player, at } = setUp();
    player.play('assets/anim/ex1.svg');
    player.stop();
    await settle();
    // The stills are still made and kept, but play finds its signal aborted and does not start
    // them.
    expect(at(1000)).toBe('assets/anim/ex1.svg');
  });
});
