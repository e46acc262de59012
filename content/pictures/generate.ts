// Writes every picture the app ships into src/assets/imgs/: one per exercise, the
// workout and program banners, the dashboard and settings pictures and the trophy.
// Run with `npm run pictures`; pass exercise names or file names to redraw only those.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictures } from './catalogue';
import { IMG_DIR } from './paths';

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
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
