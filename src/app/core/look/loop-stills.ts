/**
 * A demonstration loop read as a list of still pictures. The loops are SVGs that change by
 * steps: every change is a `<set>` of an outline's attribute, timed from one clock
 * (`<set id="c" … begin="0s;c.end" dur="…">`) as `begin="c.begin+0.7s" dur="0.14s"`. A
 * browser showing such a file services its animations for a few frames before each change, so
 * a change costs the main thread about three frames. Played from its stills instead, a change
 * is one picture swapped in one frame.
 */

/** One picture of a loop: what is shown from `at` ms after the loop starts until the next one. */
export interface LoopFrame {
  at: number;
  svg: string;
}

/** A loop as stills: each frame with its start, the first at 0, and the loop's length in ms. */
export interface LoopStills {
  length: number;
  frames: LoopFrame[];
}

const CLOCK_BEGIN = /^c\.begin\+(\d+(?:\.\d+)?)s$/;
const SECONDS = /^(\d+(?:\.\d+)?)s$/;
const ANIMATED = /^(?:d|cx|cy)$/;

/** Seconds as written in the loops ("0.14s") in whole milliseconds, or NaN. */
function ms(text: string | null, pattern: RegExp): number {
  const m = pattern.exec(text ?? '');
  return m ? Math.round(Number(m[1]) * 1000) : NaN;
}

interface Change {
  target: Element;
  attribute: string;
  to: string;
  begin: number;
  end: number;
}

/**
 * The stills of a loop, from its SVG text: at every moment a `<set>` begins or ends, the picture
 * with each animated attribute at the value its latest begun `<set>` gives (the later one in the
 * file when two begin together), or its own where none is active; a moment that looks like the
 * one before it is left out. Undefined for anything else than such a loop (another kind of
 * animation, a clock that is not the loop's, markup that does not parse), which is then shown as
 * it is.
 */
export function loopStills(text: string): LoopStills | undefined {
  if (typeof DOMParser !== 'function' || typeof XMLSerializer !== 'function') return undefined;
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.localName !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) return undefined;
  const clock = root.querySelector(':scope > set#c');
  const length = ms(clock?.getAttribute('dur') ?? null, SECONDS);
  if (!clock || clock.getAttribute('begin') !== '0s;c.end' || !(length > 0)) return undefined;
  if (root.querySelector('animate, animateTransform, animateMotion, script, style')) return undefined;
  clock.remove();

  const changes: Change[] = [];
  for (const set of Array.from(root.querySelectorAll('set'))) {
    const target = set.parentElement;
    const attribute = set.getAttribute('attributeName') ?? '';
    const to = set.getAttribute('to');
    const begin = ms(set.getAttribute('begin'), CLOCK_BEGIN);
    const end = begin + ms(set.getAttribute('dur'), SECONDS);
    if (!target || !ANIMATED.test(attribute) || to === null || !(end > begin) || end > length)
      return undefined;
    if (set.attributes.length !== 4) return undefined;
    changes.push({ target, attribute, to, begin, end });
    set.remove();
  }
  if (changes.length === 0) return undefined;

  // Each animated attribute with its own value and its changes in the file's order.
  const animated = new Map<
    string,
    { target: Element; attribute: string; own: string | null; changes: Change[] }
  >();
  const keys = new Map<Element, number>();
  for (const c of changes) {
    if (!keys.has(c.target)) keys.set(c.target, keys.size);
    const key = `${keys.get(c.target)} ${c.attribute}`;
    const entry = animated.get(key) ?? {
      target: c.target,
      attribute: c.attribute,
      own: c.target.getAttribute(c.attribute),
      changes: [],
    };
    entry.changes.push(c);
    animated.set(key, entry);
  }

  const moments = [...new Set([0, ...changes.flatMap((c) => [c.begin, c.end])])]
    .filter((t) => t < length)
    .sort((a, b) => a - b);
  const serializer = new XMLSerializer();
  const frames: LoopFrame[] = [];
  for (const at of moments) {
    for (const a of animated.values()) {
      let active: Change | undefined;
      for (const c of a.changes)
        if (c.begin <= at && at < c.end && (!active || c.begin >= active.begin)) active = c;
      const value = active ? active.to : a.own;
      if (value === null) a.target.removeAttribute(a.attribute);
      else a.target.setAttribute(a.attribute, value);
    }
    const svg = serializer.serializeToString(root);
    if (frames.at(-1)?.svg !== svg) frames.push({ at, svg });
  }
  return { length, frames };
}
