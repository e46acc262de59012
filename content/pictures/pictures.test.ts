/*
 * Checks the committed picture files against the content that names them, then the generator that
 * draws them, then the body solver under the generator. The set of expected names is built once as
 * the module loads, and the folder tests measure the files on disk against it. The generator tests
 * compare fresh renders with those files byte for byte and measure every solved figure in picture
 * coordinates. The last group passes small poses to `solve` and reads the joints, so a failure
 * there often explains one higher up. Nothing is written, so a deliberate change to a drawing
 * needs its committed file regenerated first.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { EXERCISES } from '../exercises';
import { BODY, type Pose, extent, figureShapes, solve } from './body';
import { pictures, tileFile } from './catalogue';
import { ANKLE, WRIST } from './kit';
import { IMG_DIR } from './paths';
import { POSES } from './poses';
import { capsulePath } from './geometry';
import { H, SOLID, W, frame } from './scene';

const JSON_DIR = join(__dirname, '..', '..', 'src', 'assets', 'json');
/** Pictures the screens name themselves rather than through the content. */
const SCREEN_PICTURES = ['dashboard.jpg', 'settings.jpg', 'trophy.png'];

/**
 * The one column read from a content row. The JSON is only cast to this shape, not checked at run
 * time.
 */
interface Named {
  image: string;
}

/** Every picture file named by the shipped content files (all languages) and by the screens. */
function namedPictures(): Set<string> {
  const names = new Set(SCREEN_PICTURES);
  const files = existsSync(JSON_DIR) ? readdirSync(JSON_DIR).filter((f) => f.endsWith('.json')) : [];
  // Without generated JSON the names come from the exercise source and the fixed numbering,
  // workout1 to workout6 and program1 to program11, so the folder can still be checked.
  if (files.length === 0) {
    for (const e of EXERCISES) names.add(e.image);
    for (let i = 1; i <= 6; i++) names.add(`workout${i}.jpg`);
    for (let i = 1; i <= 11; i++) names.add(`program${i}.jpg`);
    return names;
  }
  for (const f of files) {
    // Each file holds an array whose first element maps table names to rows; later elements are
    // ignored.
    const [tables] = JSON.parse(readFileSync(join(JSON_DIR, f), 'utf8')) as Record<string, Named[]>[];
    for (const table of ['exercises', 'workouts', 'programs', 'workout_exercises', 'program_exercises']) {
      // A table absent from a file counts as empty, and a picture named again in another language
      // collapses in the set.
      for (const r of tables![table] ?? []) names.add(r.image);
    }
  }
  return names;
}

/**
 * Runs while the module loads, so a malformed content file stops the whole suite rather than
 * failing one test.
 */
const names = namedPictures();
const exerciseFiles = new Set(EXERCISES.map((e) => e.image));
const read = (file: string): Buffer => readFileSync(join(IMG_DIR, file));

describe('the picture folder', () => {
  it('holds every picture the content and the screens name, in its format and shape', async () => {
    // Problems are gathered and asserted once at the end, so one run lists every bad file instead
    // of stopping at the first.
    const problems: string[] = [];
    for (const file of names) {
      if (!existsSync(join(IMG_DIR, file))) {
        problems.push(`${file}: missing`);
        continue;
      }
      const m = await sharp(read(file)).metadata();
      const want = file.endsWith('.png') ? 'png' : 'jpeg';
      if (m.format !== want) problems.push(`${file}: ${m.format}, not ${want}`);
      // The comparison is exact: a height of 256 needs a width of 384, and an odd height can never
      // pass because it asks for half a pixel. PNG files are exempt from the shape rule.
      if (want === 'jpeg' && m.width !== m.height! * 1.5)
        problems.push(`${file}: ${m.width}×${m.height} is not 1.5:1`);
      if (m.exif || m.icc || m.xmp) problems.push(`${file}: carries metadata`);
    }
    expect(problems).toEqual([]);
  });

  it('names every exercise picture as the catalogue does, including the ex_41 to ex_44 series', () => {
    // The two spellings are different files, so tidying away the underscore would merge two
    // exercises' pictures.
    expect(names.has('ex_41.jpg') && names.has('ex41.jpg')).toBe(true);
    expect([...exerciseFiles].filter((f) => !names.has(f))).toEqual([]);
  });

  it('holds nothing that no one names (the home names the small tile renders beside the banners)', () => {
    const tiles = new Set(pictures().flatMap((p) => (p.kind === 'tile' ? [p.file] : [])));
    expect(readdirSync(IMG_DIR).filter((f) => !names.has(f) && !tiles.has(f))).toEqual([]);
  });

  it('has a small render of every workout banner, the same drawing at 384 × 256 and far fewer bytes', async () => {
    const problems: string[] = [];
    for (const file of [...names].filter((f) => /^workout\d+\.jpg$/.test(f))) {
      const tile = tileFile(file);
      if (!existsSync(join(IMG_DIR, tile))) {
        problems.push(`${tile}: missing`);
        continue;
      }
      const m = await sharp(read(tile)).metadata();
      if (m.format !== 'webp' || m.width !== 384 || m.height !== 256)
        problems.push(`${tile}: ${m.format} ${m.width}×${m.height}`);
      // The tile may take at most 60% of the banner's bytes: a 50,000-byte banner allows 30,000.
      if (read(tile).length > read(file).length * 0.6)
        problems.push(`${tile}: not much smaller than ${file}`);
    }
    expect(problems).toEqual([]);
  });

  it('stays small enough for a phone: 25 kB an exercise picture, 6 MB in all', () => {
    const sizes = readdirSync(IMG_DIR).map((f) => [f, statSync(join(IMG_DIR, f)).size] as const);
    // The limit is 25 × 1024 = 25,600 bytes and applies to exercise pictures alone, while the
    // total below counts every file in the folder.
    expect(sizes.filter(([f, s]) => exerciseFiles.has(f) && s > 25 * 1024)).toEqual([]);
    expect(sizes.reduce((sum, [, s]) => sum + s, 0)).toBeLessThanOrEqual(6 * 1024 * 1024);
  });

  it('has a trophy with a transparent background around an opaque emblem', async () => {
    const { data, info } = await sharp(read('trophy.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The raw pixels lie row by row, four bytes each once alpha is ensured, with alpha last. In an
    // image 100 wide, pixel (2, 1) has its alpha at (100 + 2) × 4 + 3 = 411.
    const alpha = (x: number, y: number): number => data[(y * info.width + x) * info.channels + 3]!;
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(info.width - 1, info.height - 1)).toBe(0);
    // Both coordinates must be whole, since a fractional index reads undefined; hence the shift
    // for the width and the rounding for the height.
    expect(alpha(info.width >> 1, Math.round(info.height * 0.3))).toBe(255);
  });

  it('gives every exercise a picture of its own', () => {
    const hashes = new Map<string, string>();
    for (const file of exerciseFiles) {
      // Equal hashes mean identical bytes; pictures that look alike but are encoded differently
      // pass. The map keeps the earlier file so the message can name both.
      const h = createHash('sha1').update(read(file)).digest('hex');
      expect(hashes.get(h), `${file} repeats ${hashes.get(h)}`).toBeUndefined();
      hashes.set(h, file);
    }
  });
});

describe('the generator', () => {
  const all = pictures();

  it('has a pose for exactly the exercises of the catalogue', () => {
    // Sorting makes the order irrelevant. A name listed twice in the catalogue fails too, because
    // object keys are unique.
    expect(Object.keys(POSES).sort()).toEqual(EXERCISES.map((e) => e.name).sort());
  });

  it.each([
    'ex1.jpg',
    'ex_41.jpg',
    'ex41.jpg',
    'ex97.jpg',
    'ex184.jpg',
    'workout1.jpg',
    'workout6-tile.webp',
    'program11.jpg',
    'settings.jpg',
    'trophy.png',
  ])('reproduces the committed %s byte for byte', async (file) => {
    const pic = all.find((p) => p.file === file);
    expect(pic, file).toBeDefined();
    // Exact bytes also depend on the image encoder, so a change in its output fails here even when
    // the drawing code is untouched.
    expect((await pic!.render()).equals(read(file))).toBe(true);
  });

  it('keeps every figure inside the picture, none sunk into the floor', () => {
    const problems: string[] = [];
    for (const [name, scene] of Object.entries(POSES)) {
      const fr = frame(scene);
      for (const f of [fr.solid, ...fr.ghosts]) {
        const e = extent(f);
        const [x0, x1] = [fr.view.ox + e.x0 * fr.view.s, fr.view.ox + e.x1 * fr.view.s];
        // Body y grows upward and picture y downward, so the highest point gives the smallest
        // value: with s = 100 and oy = 400, a top at 1.2 lands at 280. The floor, y = 0, lands at
        // oy itself, which is why `below` compares oy with H.
        const top = fr.view.oy - e.y1 * fr.view.s;
        // A close-up is cut off below: only its sides and its top must be inside.
        const below = !scene.closeUp && fr.view.oy > H;
        if (x0 < 0 || x1 > W || top < 0 || below) problems.push(`${name}: outside the picture`);
        if (e.y0 < -0.005) problems.push(`${name}: ${(-e.y0).toFixed(3)} below the floor`);
      }
    }
    expect(problems).toEqual([]);
  });

  // A prop or a view from above excuses the whole scene, a lift only the pose that has it. This
  // looks for gaps under a figure; sinking is covered by the test before.
  it('rests every figure without a prop or a jump on the floor (seen from above, the floor is all round)', () => {
    const floating = Object.entries(POSES)
      .filter(([, s]) => !s.props?.length && !s.top)
      .flatMap(([name, s]) =>
        [s.pose, ...(s.ghosts ?? [])].filter((p) => !p.lift).map((p) => [name, extent(solve(p)).y0] as const),
      )
      .filter(([, y0]) => y0 > 0.01);
    expect(floating).toEqual([]);
  });
});

describe('the body model', () => {
  const leg = (to: readonly [number, number]): Pose => ({ root: [0, 0.4], legNear: { to }, legFar: { to } });

  it('puts an ankle on a target within reach and bends the knee forward', () => {
    const j = solve(leg([0.1, ANKLE])).joints;
    expect(j['ankleN']![0]).toBeCloseTo(0.1, 9);
    expect(j['ankleN']![1]).toBeCloseTo(ANKLE, 9);
    expect(j['kneeN']![0]).toBeGreaterThan(0.1);
  });

  it('straightens a limb toward a target out of reach instead of breaking it', () => {
    const j = solve(leg([0, -1])).joints;
    expect(j['kneeN']![0]).toBeCloseTo(0, 2);
    // The target is 1.4 below the hip but the leg is only 0.49 long, so the ankle stops at 0.4 −
    // 0.49 = −0.09, still in the target's direction.
    expect(j['ankleN']![1]).toBeCloseTo(0.4 - 0.49, 3);
  });

  it('grounds a pose without a root on its lowest point, and lifts a jump clear of the floor', () => {
    expect(extent(solve({ torso: 20 })).y0).toBeCloseTo(0, 9);
    expect(extent(solve({ lift: 0.2 })).y0).toBeCloseTo(0.2, 9);
  });

  it('keeps hands on their targets when a rooted pose is settled onto the floor', () => {
    const p: Pose = {
      torso: 75,
      root: [0, 0.5],
      ground: true,
      armNear: { to: [0.3, WRIST + 0.3] },
      legNear: { to: [-0.45, 0.3] },
    };
    const f = solve(p);
    // Settling lowers the hip from 0.5 and must carry the limb targets by the same amount: a drop
    // of 0.1 would put the wrist at WRIST + 0.2.
    const drop = 0.5 - f.joints['hip']![1];
    expect(f.joints['wristN']![1]).toBeCloseTo(WRIST + 0.3 - drop, 9);
    expect(extent(f).y0).toBeCloseTo(0, 9);
  });

  it.each([
    ['side', 'legFar'],
    ['side', 'armNear'],
    ['front', 'legNear'],
  ] as const)(
    'draws a %s-view %s named in `over` last, apart from the rest, with every outline kept',
    (view, limb) => {
      const v = { s: 100, ox: 300, oy: 400 };
      const pose: Pose = { view, legNear: [60, 90], armFar: [120, 20] };
      const f = solve(pose);
      const plain = figureShapes(v, f, SOLID).flat();
      const over = figureShapes(v, solve({ ...pose, over: [limb] }), SOLID);
      // The limb's capsules join into one path, so the last group must hold exactly one shape.
      const own = f.parts[limb].map((c) => capsulePath(v, c.a, c.ra, c.b, c.rb)).join('');
      expect(over[over.length - 1].map((sh) => sh.d)).toEqual([own]);
      // Drawing order is meant to differ, so both lists are sorted; equality then shows that no
      // outline was lost or doubled.
      expect(
        over
          .flat()
          .map((sh) => sh.d)
          .sort(),
      ).toEqual(plain.map((sh) => sh.d).sort());
    },
  );

  it('sets a head turned toward the viewer lower over the shoulders', () => {
    const neck = (p: Pose): number => {
      const f = solve(p);
      return Math.hypot(
        f.headCentre[0] - f.joints['shoulder']![0],
        f.headCentre[1] - f.joints['shoulder']![1],
      );
    };
    expect(neck({ view: 'front', neckReach: 0.5 })).toBeCloseTo(neck({ view: 'front' }) / 2, 9);
  });

  it.each(['side', 'front'] as const)(
    'moves the %s-view shoulders and the arms hanging from them with a shrug, the head and hips staying',
    (view) => {
      const pose: Pose = { view, armNear: [6, 8], armFar: [6, 8] };
      const rest = solve(pose);
      const up = solve({ ...pose, shrug: [-0.03, 0.05] });
      for (const j of ['shoulderN', 'shoulderF', 'wristN', 'handF']) {
        // Seen from the front, shoulders pulled back spread out to each side instead.
        const out = j.endsWith('N') ? 1 : -1;
        // In the front view 0.03 back shows as 0.021 outward, seven tenths of it: plus for the N
        // joints, minus for the F joints.
        expect(up.joints[j]![0] - rest.joints[j]![0], j).toBeCloseTo(
          view === 'side' ? -0.03 : out * 0.021,
          9,
        );
        expect(up.joints[j]![1] - rest.joints[j]![1], j).toBeCloseTo(0.05, 9);
      }
      expect(up.headCentre).toEqual(rest.headCentre);
      expect(up.joints['hip']).toEqual(rest.joints['hip']);
      // The top of the chest rises with the shoulders, up to the head.
      expect(extent({ ...up, parts: { ...up.parts, head: [] } }).y1).toBeCloseTo(
        extent({ ...rest, parts: { ...rest.parts, head: [] } }).y1 + 0.05,
        2,
      );
    },
  );

  it('turns the shoulders of a front view about the spine, the chest narrowing less and the hips square', () => {
    const rest = solve({ view: 'front' });
    const turned = solve({ view: 'front', turn: 60 });
    const width = (f: typeof rest, j: string): number => f.joints[j + 'N']![0] - f.joints[j + 'F']![0];
    // The cosine of 60° is 0.5, so the shoulder width halves. The hips take no part in the turn
    // and must match exactly.
    expect(width(turned, 'shoulder')).toBeCloseTo(width(rest, 'shoulder') / 2, 9);
    expect(width(turned, 'hip')).toBe(width(rest, 'hip'));
    const chest = (f: typeof rest): number => f.torsoOutline![1]![0] - f.torsoOutline![0]![0];
    expect(chest(turned) / chest(rest)).toBeGreaterThan(0.5);
    expect(chest(turned) / chest(rest)).toBeLessThan(0.8);
  });

  it('parts the turned shoulders of a side view along the chest, the near one ahead', () => {
    const rest = solve({}).joints;
    const j = solve({ turn: 90 }).joints;
    // At 90° the sine is 1, so each shoulder moves by the full half-width, the near one forward
    // (+x) and the far one back.
    expect(j['shoulderN']![0] - rest['shoulderN']![0]).toBeCloseTo(BODY.shoulderHalf, 9);
    expect(j['shoulderF']![0] - rest['shoulderF']![0]).toBeCloseTo(-BODY.shoulderHalf, 9);
    expect(j['hipN']).toEqual(rest['hipN']);
  });

  it('keeps the hips of a front view square while the trunk folds down in front of them', () => {
    const j = solve({ view: 'front', torso: 120, hips: 0 }).joints;
    expect(j['hipN']![1]).toBeCloseTo(j['hipF']![1], 9);
    expect(j['hipN']![0] - j['hipF']![0]).toBeCloseTo(2 * BODY.hipHalf, 9);
    // Past 90° the trunk points downward, so the shoulders must end up below the hips even though
    // `hips: 0` keeps the hip line level.
    expect(j['shoulder']![1]).toBeLessThan(j['hip']![1]);
  });

  it('mirrors the left and right limbs of a front view', () => {
    const j = solve({ view: 'front', armNear: [90, 0], armFar: [90, 0] }).joints;
    // Both arms get the same angles; the solver flips the far side, so equal input gives opposite
    // x and equal height.
    expect(j['handN']![0]).toBeCloseTo(-j['handF']![0], 9);
    expect(j['handN']![1]).toBeCloseTo(j['handF']![1], 9);
  });
});
