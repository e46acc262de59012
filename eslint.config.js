// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const layers = require('./eslint-layers');

/** Files that hold the app's rules: plain TypeScript with no framework or platform import. */
const ruleFiles = [
  'src/app/core/store/reading.ts',
  'src/app/core/store/seeding.ts',
  'src/app/core/store/records.ts',
  'src/app/core/store/keys.ts',
  'src/app/core/i18n/language.ts',
  'src/app/core/i18n/voice-choice.ts',
  'src/app/core/i18n/spoken-names.ts',
  'src/app/core/percent.ts',
  'src/app/core/look/banner.ts',
  'src/app/core/navigation/route-params.ts',
  'src/app/plan/*.ts',
  'src/app/preview/*.ts',
  'src/app/training/*.ts',
  'src/app/programs/*.ts',
  'src/app/home/*.ts',
  'src/app/library/*.ts',
  'src/app/settings/*.ts',
  'src/app/history/*.ts',
  'src/app/backup/*.ts',
];

/** Ionic's package index pulls every component into the first bundle: each is imported from its own entry point. */
const ionicIndex = {
  name: '@ionic/angular',
  message:
    "Import from the component's own entry point ('@ionic/angular/ion-button', '@ionic/angular/nav-controller', …).",
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'out-tsc/**',
      // The native projects (with the web build copied into them) are Capacitor's, not the app's.
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/prefer-signals': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { korvel: layers.plugin },
    rules: {
      'korvel/layers': 'error',
      'no-restricted-imports': ['error', { paths: [ionicIndex] }],
    },
  },
  {
    // Tests may assert what they have just checked.
    files: ['**/*.test.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // In a feature folder the app-wide services sit in services/; a screen's own service
    // (provided by the screen) sits beside it.
    files: ['src/app/*/*/**/*.ts'],
    ignores: ['src/app/core/**', 'src/app/testing/**', 'src/app/*/services/**', '**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Decorator[expression.callee.name='Injectable'] Property[key.name='providedIn']",
          message: 'An app-wide service of a feature folder sits in its services/ folder.',
        },
      ],
    },
  },
  {
    // The first screen's icons come from core/look/start-icons.ts: importing 'ionicons/icons' here
    // would bring the icons of every screen into the first bundle.
    files: ['src/app/core/navigation/tabs/*.ts', 'src/app/home/tab1/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ionicIndex,
            {
              name: 'ionicons/icons',
              message: "The first screen's icons come from core/look/start-icons.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ruleFiles,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ionicIndex],
          patterns: [
            {
              group: ['@angular/*', '@ionic/*', '@capacitor/*', '@capacitor-community/*'],
              message: 'Rules stay free of framework and platform code.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
);
