/*
 * Checks the animated SVGs on disk and the demonstrations they are drawn from. The first group of
 * tests reads the files as text: their names, sizes, content, and the timing of their changes. The
 * second works on the demonstrations themselves, solving figures, views and timelines from the
 * poses and routes. The two groups meet where each file must equal, character for character, what
 * its catalogue entry writes now, so a change to a pose or to the drawing code fails here until
 * the folder is written again.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../exercises';
import { compact, demoFigures, demoView, loopSeconds, phases, timeline } from './anim';
import { extent, solve } from './body';
import { animations } from './catalogue';
import { ANIM_DIR } from './paths';
import { POSES } from './poses';
import { H, W } from './scene';
import { ROUTES } from './starts';

const all = animations();
const files = readdirSync(ANIM_DIR);
const text = (file: string): string => readFileSync(join(ANIM_DIR, file), 'utf8');

describe('the animation folder', () => {
  it('holds one animation per exercise, named after its picture, and nothing else', () => {
    const want = EXERCISES.map((e) => e.image.replace(/\.jpg$/, '.svg')).sort();
    // Two exercises sharing a picture would also share an animation; the set would then be smaller
    // than the list.
    expect(new Set(want).size).toBe(EXERCISES.length);
    expect([...files].sort()).toEqual(want);
  });

  it('holds exactly what the generator writes', () => {
    // The name is looked up first, because reading a file that isn't there would throw instead of
    // listing it as stale.
    const stale = all.filter((a) => !files.includes(a.file) || text(a.file) !== a.svg()).map((a) => a.file);
    expect(stale).toEqual([]);
  });

  it('stays under 2 MB in all, and under 350 kB gzipped file by file', () => {
    const total = files.reduce((sum, f) => sum + statSync(join(ANIM_DIR, f)).size, 0);
    // Each file is compressed on its own and the sizes added, so repetition between files saves
    // nothing here.
    const zipped = files.reduce((sum, f) => sum + gzipSync(text(f), { level: 9 }).length, 0);
    expect(total).toBeLessThan(2_000_000);
    expect(zipped).toBeLessThan(350_000);
  });

  it('animates declaratively: no script, no event handlers, nothing from outside the file', () => {
    const problems: string[] = [];
    for (const f of files) {
      const svg = text(f);
      if (/<script/i.test(svg)) problems.push(`${f}: script`);
      // The space or bracket after the name keeps the link element "a" from matching longer names
      // such as "animate".
      if (/<(foreignObject|image|iframe|a)[\s>]/i.test(svg)) problems.push(`${f}: embeds or links content`);
      if (/\son[a-z]+\s*=/i.test(svg)) problems.push(`${f}: event handler`);
      for (const m of svg.matchAll(/(?:href|src)\s*=\s*"([^"]*)"/gi)) {
        if (!m[1].startsWith('#')) problems.push(`${f}: refers to ${m[1]}`);
      }
      if (/url\(\s*['"]?(?!#)/i.test(svg)) problems.push(`${f}: url() to outside`);
      // The SVG namespace is the one address let through, and only when the closing quote follows
      // it directly.
      if (/https?:\/\/(?!www\.w3\.org\/2000\/svg")/i.test(svg)) problems.push(`${f}: address`);
      if (!/<set attributeName="(d|cx|cy)"/.test(svg)) problems.push(`${f}: does not move`);
    }
    expect(problems).toEqual([]);
  });

  it('changes each outline only at steps of one looping clock, each change to another value than its own', () => {
    const problems: string[] = [];
    for (const f of files) {
      const svg = text(f);
      // The clock begins at 0 s and again at its own end, which makes it loop. The changes checked
      // below are timed from its begin, so they repeat with it.
      const clock =
        /<set id="c" attributeName="visibility" to="visible" begin="0s;c\.end" dur="([\d.]+)s"\/>/.exec(svg);
      const loop = Number(clock?.[1]);
      // Without a clock the loop length is NaN, which fails both comparisons, so such a file is
      // reported too.
      if (!clock || !(loop >= 2 && loop <= 10)) problems.push(`${f}: no looping clock of 2 to 10 s`);
      // An animate element steps the browser through every frame; the loops change by steps only.
      if (/<animate/.test(svg)) problems.push(`${f}: animate element`);
      for (const el of svg.matchAll(/<(path|circle) id="p\d+" ([^>]*)>(.*?)<\/\1>/g)) {
        for (const m of el[3].matchAll(/<set ([^>]*)\/>/g)) {
          const attr = (name: string): string => new RegExp(`${name}="([^"]*)"`).exec(m[1])?.[1] ?? '';
          // The value the element carries in its own tag is what shows when no change is active,
          // so a change to that same value would only add bytes.
          const own = new RegExp(`\\b${attr('attributeName')}="([^"]*)"`).exec(el[2])?.[1];
          if (attr('to') === own) problems.push(`${f}: a change that changes nothing`);
          const begin = /^c\.begin\+([\d.]+)s$/.exec(attr('begin'));
          const dur = parseFloat(attr('dur'));
          // A change may end exactly with the loop: in a 4 s loop, one beginning at 3.5 s for 0.5
          // s passes, and one for 0.6 s doesn't. The small margin absorbs rounding in the sum.
          if (!begin || !(dur > 0) || Number(begin[1]) + dur > loop + 1e-6)
            problems.push(`${f}: a change outside the loop`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('the demonstrations', () => {
  it('keep every sampled figure inside the picture and on the floor', () => {
    const problems: string[] = [];
    for (const a of all) {
      const scene = POSES[a.label];
      const figures = demoFigures(a.demo);
      const v = demoView(figures, scene.props ?? [], scene.top, scene.zoom, scene.closeUp);
      const jumps = a.demo.path.some((p) => p.lift);
      figures.forEach((f, i) => {
        const e = extent(f);
        const below = !scene.closeUp && v.oy > H;
        // Figures measure height upwards from the floor, while the picture counts downwards, hence
        // the minus. With the floor at 200 and a scale of 100, a top at 1.8 lands on 20 and fits;
        // one at 2.1 lands on -10 and is reported.
        if (v.ox + e.x0 * v.s < 0 || v.ox + e.x1 * v.s > W || v.oy - e.y1 * v.s < 0 || below) {
          problems.push(`${a.label} #${i}: outside the picture`);
        }
        if (e.y0 < -0.005) problems.push(`${a.label} #${i}: ${(-e.y0).toFixed(3)} below the floor`);
        // Only a figure standing on a step may have no point on the floor.
        const onStep = scene.props?.some((p) => p.kind === 'step') ?? false;
        if (!jumps && !onStep && !scene.top && e.y0 > 0.01) {
          problems.push(`${a.label} #${i}: ${e.y0.toFixed(3)} above the floor`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('start where the exercise starts and end in the key position of its picture, or go on past it', () => {
    for (const a of all) {
      const scene = POSES[a.label];
      const after = ROUTES[a.label]?.then ?? [];
      // Positions after the key one are counted back from the end: with four on the path and one
      // in "then", the key is at index 2. It must be the very same pose object, not just an equal
      // one.
      expect(a.demo.path[a.demo.path.length - 1 - after.length], a.label).toBe(scene.pose);
      expect(a.demo.path[0], a.label).toBe(ROUTES[a.label]?.start ?? scene.ghosts?.[0]);
    }
  });

  it('cut back to the start of a travelling move only from the same position, moved along the floor', () => {
    const travelling = all.filter((a) => a.demo.cut);
    expect(travelling.map((a) => a.label).sort()).toEqual(['Broad Jumps', 'Frog Jumps', 'Walking Lunges']);
    for (const a of travelling) {
      const figures = demoFigures(a.demo);
      const first = figures[0].joints;
      const last = figures[figures.length - 1].joints;
      // The hip gives the distance travelled. If another joint had moved by a different distance,
      // or changed height, the figure would visibly jump at the cut.
      const dx = last['hip'][0] - first['hip'][0];
      expect(Math.abs(dx), a.label).toBeGreaterThan(0.3);
      for (const j of Object.keys(first)) {
        expect(last[j][0] - first[j][0], `${a.label} ${j}`).toBeCloseTo(dx, 2);
        expect(last[j][1], `${a.label} ${j}`).toBeCloseTo(first[j][1], 2);
      }
    }
  });

  it('rest at the start and at the key position of a movement, and hold a hold still six seconds and more', () => {
    const problems: string[] = [];
    for (const a of all) {
      const n = a.demo.path.length - 1;
      const frames = timeline(a.demo);
      const loop = loopSeconds(a.demo);
      // The longest single frame at a place, lasting until the next frame or, for the last one,
      // until the loop ends. A place without any frame gives 0 and so fails the minimum rests
      // below.
      const still = (place: number): number =>
        Math.max(0, ...frames.map((f, i) => (f.place === place ? (frames[i + 1]?.at ?? loop) - f.at : 0)));
      if (frames[0].at !== 0 || frames[0].place !== 0)
        problems.push(`${a.label}: does not start at its start`);
      const key = n - (ROUTES[a.label]?.then?.length ?? 0);
      if (a.demo.breath || a.demo.circle) {
        // A breath rises and sinks evenly instead, and a circle goes round at an even pace.
      } else if (a.demo.hold) {
        if (still(n) < 6 - 1e-6) problems.push(`${a.label}: holds still ${still(n)} s`);
      } else if (a.demo.round) {
        if (still(0) < 0.3 - 1e-6) problems.push(`${a.label}: rests ${still(0)} s at its start`);
        // A jump's key position is in the air: there it rests where it lands.
        const rests = a.demo.path[key].lift ? key + 1 : key;
        if (still(rests) < 0.4 - 1e-6)
          problems.push(`${a.label}: rests ${still(rests)} s at its key position`);
      } else {
        if (still(0) < 0.3 - 1e-6) problems.push(`${a.label}: rests ${still(0)} s at its start`);
        if (still(n) < 0.4 - 1e-6) problems.push(`${a.label}: rests ${still(n)} s at its key position`);
      }
      // Few changes a second: the browser draws about three frames for every change.
      const moving = frames.filter((f, i) => i > 0 && f.place !== frames[i - 1].place).length;
      // In a 4 s loop, 18 changes make 4.5 a second and pass, while 19 make 4.75 and fail.
      if (moving / loop > 4.5) problems.push(`${a.label}: ${(moving / loop).toFixed(1)} changes a second`);
    }
    expect(problems).toEqual([]);
  });

  it('join the stretches of a loop end to start, from a rest at the start', () => {
    // The number is the index of the last position on the path.
    for (const [n, demo] of [
      [1, { hold: false }],
      [3, { hold: true }],
      [2, { hold: false, cut: true }],
      [4, { hold: false, round: true }],
      [1, { hold: true, breath: true }],
    ] as const) {
      const ph = phases(n, demo);
      expect(ph[0].from).toBe(0);
      if (!('breath' in demo)) expect(ph[0].to).toBe(0);
      // A cut or a round ends at the last position, and the others come back to 0.
      expect(ph[ph.length - 1].to).toBe('cut' in demo ? n : 'round' in demo ? n : 0);
      ph.forEach((p, i) => i > 0 && expect(p.from).toBe(ph[i - 1].to));
    }
  });

  it('show both sides of every alternating move in one loop', () => {
    const alternating = [
      'Marching in Place',
      'Jogging in Place',
      'High Knees',
      'Butt Kicks',
      'Mountain Climbers',
      'Glute Bridge Marches',
      'Jumping Lunges',
    ];
    // This one goes from one side straight to the other and back, so it needs no round.
    const sideToSide = ['Bicycle Crunches'];
    for (const name of [...alternating, ...sideToSide]) {
      const a = all.find((x) => x.label === name);
      if (alternating.includes(name)) expect(a?.demo.round, name).toBe(true);
      // The knees' and ankles' offsets from each other in the key position, and the other way round elsewhere.
      const apart = (f: ReturnType<typeof demoFigures>[number]): number[] =>
        ['knee', 'ankle'].flatMap((j) => [0, 1].map((i) => f.joints[j + 'N'][i] - f.joints[j + 'F'][i]));
      const figures = demoFigures(a!.demo);
      // Four numbers describe the legs: knee x and y, then ankle x and y, each near minus far.
      const k = apart(solve(POSES[name].pose));
      const dot = (u: number[], v: number[]): number => u.reduce((sum, x, i) => sum + x * v[i], 0);
      const size = dot(k, k);
      // With the legs together in the key position the limit below would be about zero and prove
      // nothing.
      expect(size, name).toBeGreaterThan(0.01);
      // The product with the key position is lowest where the legs are most opposed to it. For
      // offsets 0.3, 0.1, 0.4, 0 the size is 0.26; legs fully swapped give -0.26, and some figure
      // must get below -0.156.
      const most = Math.min(...figures.map((f) => dot(apart(f), k)));
      expect(most, name).toBeLessThan(-0.6 * size);
    }
  });

  it('writes an outline with relative coordinates, the same points', () => {
    // Only end points become differences: the arc from 30,20 to 30,30 ends in 0,10, while its
    // radii and flags stay as they are.
    expect(compact('M10,20L30,20A5,5 0 0 1 30,30L10,30Z')).toBe('M10,20l20,0a5,5,0,0,1,0,10l-20,0z');
    // After a close the next piece starts from the closed one's first point.
    expect(compact('M10,20L30,20ZM15,25L5,5Z')).toBe('M10,20l20,0zm5,5l-10-20z');
    // An arc that is already relative is kept, but its end still counts: it stops at 8,0, so the
    // line to 8,8 becomes 0,8.
    expect(compact('M0,0a4,4 0 1 0 8,0L8,8Z')).toBe('M0,0a4,4,0,1,0,8,0l0,8z');
  });
});
