// Stylelint for the app's SCSS: the standard SCSS rules, with the few settings below.
module.exports = {
  extends: ['stylelint-config-standard-scss'],
  rules: {
    // Angular's ::ng-deep reaches overlays Ionic mounts outside the screen (the reset alert).
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
    // A comment sits right above the declaration it explains, without an empty line.
    'scss/double-slash-comment-empty-line-before': [
      'always',
      { except: ['first-nested'], ignore: ['between-comments', 'stylelint-commands', 'inside-block'] },
    ],
  },
};
