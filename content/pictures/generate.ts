// Writes every picture the app ships into src/assets/imgs/: one per exercise, the
// workout and program banners, the dashboard and settings pictures and the trophy.
// Run with `npm run pictures`; pass exercise names or file names to redraw only those.

import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { animations, pictures } from './catalogue';
import { ANIM_DIR, IMG_DIR } from './paths';

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  mkdirSync(IMG_DIR, { recursive: true });
  let count = 0;
  for (const pic of pictures()) {
    if (only.length && !only.includes(pic.file) && !only.includes(pic.label)) continue;
    writeFileSync(join(IMG_DIR, pic.file), await pic.render());
    count++;
  }
  console.log(`${count} pictures written to ${IMG_DIR}`);
  mkdirSync(ANIM_DIR, { recursive: true });
  let moving = 0;
  for (const a of animations()) {
    if (
      only.length &&
      !only.includes(a.file) &&
      !only.includes(a.label) &&
      !only.includes(a.file.replace(/\.svg$/, '.jpg'))
    )
      continue;
    writeFileSync(join(ANIM_DIR, a.file), a.svg());
    moving++;
  }
  const total = readdirSync(ANIM_DIR).reduce((sum, f) => sum + statSync(join(ANIM_DIR, f)).size, 0);
  console.log(`${moving} animations written to ${ANIM_DIR}, ${(total / 1024).toFixed(0)} kB in all`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
