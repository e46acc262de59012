/*
 * Runs the layers rule on one-line sources at made-up paths under src/app, and checks which
 * imports pass and which message a refused one gets. at() builds a case from a file and an import
 * source, and refused() adds the expected message id. The files need not exist, because the rule
 * works on path strings alone.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import layers from './eslint-layers.js';

// Set before run(), which registers its suites and cases through these two; Vitest's are imported
// here, not taken as globals.
RuleTester.describe = describe;
RuleTester.it = it;

const app = '/app/src/app';
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = layers.plugin.rules.layers;
const options = [{ appDir: app }];
const at = (file: string, source: string, dynamic = false) => ({
  filename: `${app}/${file}`,
  code: dynamic ? `const m = () => import('${source}');` : `import { a } from '${source}';`,
  options,
});
const refused = (file: string, source: string, messageId: string) => ({
  ...at(file, source),
  errors: [{ messageId }],
});

// '../../assets/json/en.json' from programs/ resolves to /app/src/assets, outside the app folder,
// and a package name has no leading dot: the rule passes over both. Library has rank 3 and preview
// 4, hence upward; backup and programs share rank 2, hence sideways.
tester.run('layers', rule, {
  valid: [
    at('library/tab2/tab2-page.ts', '../../programs/program-tile'),
    at('library/tab2/tab2-page.ts', '../own-tiles'),
    at('training/player.ts', '../plan/training-step'),
    at('home/tab1/tab1-page.ts', '../../library/services/own-workouts'),
    at('preview/workout/workout-page.ts', '../../library/own-workout'),
    at('app.routes.ts', './training/training/training-page', true),
    at('library/exercise/exercise-page.test.ts', '../../testing/settle'),
    at('testing/held-store.ts', '../core/store/store'),
    at('programs/program-calendar.test.ts', '../../assets/json/en.json'),
    at('core/i18n/translation.ts', '@ngx-translate/core'),
  ],
  invalid: [
    refused('library/editor-draft.ts', '../preview/training-step', 'upward'),
    refused('core/look/notice.ts', '../../plan/duration', 'upward'),
    refused('backup/backup.ts', '../settings/tab5/tab5-page', 'upward'),
    refused('history/history-entry.test.ts', '../training/player', 'upward'),
    refused('backup/backup.ts', '../programs/program-tile', 'sideways'),
    refused('programs/tab3/tab3-page.ts', '../../app.routes', 'app'),
    refused('library/tab2/tab2-page.ts', '../../testing/settle', 'testing'),
    refused('testing/settle.ts', '../library/own-workout', 'testingUp'),
    refused('extras/x.ts', '../core/percent', 'unplaced'),
    { ...at('library/tab4/tab4-page.ts', '../../training/player', true), errors: [{ messageId: 'upward' }] },
  ],
});
