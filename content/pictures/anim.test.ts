/*
 * Checks the exercise animations from two sides: the SVG files in the folder, read as plain text,
 * and the demo objects that animations() returns. The first group ties the two together by
 * comparing each file with its freshly generated text, then tests the files for size,
 * self-containment and timing. The second group samples the demos into figures and checks their
 * geometry, their path ends and the helpers that set and thin key times. Several tests gather
 * messages in a list and compare it with an empty one, so one run reports every offender.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../exercises';
import { demoFigures, demoView, thin, timeline } from './anim';
import { extent } from './body';
import { animations } from './catalogue';
import { ANIM_DIR } from './paths';
import { POSES } from './poses';
import { H, W } from './scene';
import { ROUTES } from './starts';

const all = animations();
/**
 * Read while the tests are being collected, so a missing folder stops the whole suite.
 */
const files = readdirSync(ANIM_DIR);
const text = (file: string): string => readFileSync(join(ANIM_DIR, file), 'utf8');

describe('the animation folder', () => {
  it('holds one animation per exercise, named after its picture, and nothing else', () => {
    const want = EXERCISES.map((e) => e.image.replace(/\.jpg$/, '.svg')).sort();
    expect(new Set(want).size).toBe(EXERCISES.length);
    expect([...files].sort()).toEqual(want);
  });

  it('holds exactly what the generator writes', () => {
    // The listing is consulted first because text() throws on an absent file. The comparison is
    // exact, so a change in generator output makes files stale until they are written again.
    const stale = all.filter((a) => !files.includes(a.file) || text(a.file) !== a.svg()).map((a) => a.file);
    expect(stale).toEqual([]);
  });

  it('stays under 1.5 MB in all', () => {
    const total = files.reduce((sum, f) => sum + statSync(join(ANIM_DIR, f)).size, 0);
    expect(total).toBeLessThan(1_500_000);
  });

  it('animates declaratively: no script, no event handlers, nothing from outside the file', () => {
    const problems: string[] = [];
    for (const f of files) {
      const svg = text(f);
      if (/<script/i.test(svg)) problems.push(`${f}: script`);
      // The character required after the name keeps the bare "a" from matching "<animate".
      if (/<(foreignObject|image|iframe|a)[\s>]/i.test(svg)) problems.push(`${f}: embeds or links content`);
      if (/\son[a-z]+\s*=/i.test(svg)) problems.push(`${f}: event handler`);
      for (const m of svg.matchAll(/(?:href|src)\s*=\s*"([^"]*)"/gi)) {
        if (!m[1].startsWith('#')) problems.push(`${f}: refers to ${m[1]}`);
      }
      if (/url\(\s*['"]?(?!#)/i.test(svg)) problems.push(`${f}: url() to outside`);
      // The closing quote is part of the exception, so a longer address that merely begins with
      // the SVG namespace is still reported.
      if (/https?:\/\/(?!www\.w3\.org\/2000\/svg")/i.test(svg)) problems.push(`${f}: address`);
      if (!/<animate /.test(svg)) problems.push(`${f}: does not move`);
    }
    expect(problems).toEqual([]);
  });

  it('gives every animation matching key times and values, a loop of 2 to 4 s', () => {
    const problems: string[] = [];
    for (const f of files) {
      for (const m of text(f).matchAll(/<animate ([^>]*)\/>/g)) {
        // A missing attribute gives an empty string, which fails below: key times become [0],
        // which never reaches 1, and the duration becomes NaN.
        const attr = (name: string): string => new RegExp(`${name}="([^"]*)"`).exec(m[1])?.[1] ?? '';
        const times = attr('keyTimes').split(';').map(Number);
        const values = attr('values').split(';');
        const dur = parseFloat(attr('dur'));
        if (times.length !== values.length)
          problems.push(`${f}: ${times.length} times, ${values.length} values`);
        if (times[0] !== 0 || times[times.length - 1] !== 1)
          problems.push(`${f}: key times do not span the loop`);
        if (times.some((t, i) => i > 0 && t < times[i - 1])) problems.push(`${f}: key times out of order`);
        // Written as a negated range because NaN fails both comparisons and so counts as a
        // problem.
        if (!(dur >= 2 && dur <= 4) || attr('repeatCount') !== 'indefinite')
          problems.push(`${f}: ${dur} s, not looping`);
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
      const v = demoView(figures, scene.props ?? [], scene.top, scene.zoom);
      const jumps = a.demo.path.some((p) => p.lift);
      figures.forEach((f, i) => {
        const e = extent(f);
        // Figure heights grow upwards and picture heights downwards, hence the minus: with oy 300
        // and s 100, a top at 1.7 lands at 130. The last test keeps the floor line itself in view.
        if (v.ox + e.x0 * v.s < 0 || v.ox + e.x1 * v.s > W || v.oy - e.y1 * v.s < 0 || v.oy > H) {
          problems.push(`${a.label} #${i}: outside the picture`);
        }
        if (e.y0 < -0.005) problems.push(`${a.label} #${i}: ${(-e.y0).toFixed(3)} below the floor`);
        // Hovering counts only where nothing explains it: no lift in the path, no props and no top
        // in the scene.
        if (!jumps && !scene.props?.length && !scene.top && e.y0 > 0.01) {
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
      // Counts back past the steps that follow the key pose: five path entries with one in "then"
      // give index 3. toBe compares identity, so an equal copy of the pose fails.
      expect(a.demo.path[a.demo.path.length - 1 - after.length], a.label).toBe(scene.pose);
      expect(a.demo.path[0], a.label).toBe(ROUTES[a.label]?.start ?? scene.ghosts?.[0]);
    }
  });

  it('cut back to the start of a travelling move only from the same position, moved along the floor', () => {
    const travelling = all.filter((a) => a.demo.cut);
    expect(travelling.map((a) => a.label).sort()).toEqual(['Broad Jumps', 'Walking Lunges']);
    for (const a of travelling) {
      const figures = demoFigures(a.demo);
      const first = figures[0].joints;
      const last = figures[figures.length - 1].joints;
      const dx = last['hip'][0] - first['hip'][0];
      expect(Math.abs(dx), a.label).toBeGreaterThan(0.3);
      // Every joint must shift by the hip's distance and keep its height, within 0.005, or the cut
      // would show as a jump in posture.
      for (const j of Object.keys(first)) {
        expect(last[j][0] - first[j][0], `${a.label} ${j}`).toBeCloseTo(dx, 2);
        expect(last[j][1], `${a.label} ${j}`).toBeCloseTo(first[j][1], 2);
      }
    }
  });

  it('ease into the key position, and let holds stay there most of the loop', () => {
    const move = timeline(5, false);
    const hold = timeline(5, true);
    const travel = timeline(5, false, true);
    // A travelling move goes through its path once and rests at its end until the loop starts over.
    expect(travel.map((k) => k.index)).toEqual([0, 0, 1, 2, 3, 4, 4]);
    expect(travel[travel.length - 1].at - travel[travel.length - 2].at).toBeGreaterThan(0.1);
    for (const t of [move, hold]) {
      expect(t[0]).toEqual({ index: 0, at: 0 });
      expect(t[t.length - 1]).toEqual({ index: 0, at: 1 });
      // Easing: the first and last steps take longer than the middle ones.
      expect(t[1].at - t[0].at).toBeGreaterThan(t[3].at - t[2].at);
    }
    const atKey = (t: typeof move): number => {
      // Index 4 is the last of five samples. The gap after its first entry is the rest there:
      // entries at 0.3 and 0.85 give 0.55 of the loop.
      const i = t.findIndex((k) => k.index === 4);
      return t[i + 1].at - t[i].at;
    };
    expect(atKey(hold)).toBeGreaterThan(0.5);
    expect(atKey(move)).toBeLessThan(0.25);
  });

  it('leaves out a sample only where the blend of its neighbours lands within the tolerance', () => {
    const times = [0, 0.25, 0.5, 0.75, 1];
    // A point sliding evenly keeps only its ends; one that turns back keeps the turn.
    expect(thin(times, ['M0,0', 'M10,0', 'M20,0', 'M30,0', 'M40,0'])).toEqual([0, 4]);
    // Blending the two ends gives 0 at half time, not 20, so sample 2 stays; sample 1 lies exactly
    // halfway between 0 and 20 and goes.
    expect(thin(times, ['M0,0', 'M10,0', 'M20,0', 'M10,0', 'M0,0'])).toEqual([0, 2, 4]);
  });
});
