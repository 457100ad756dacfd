// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const { standInImports } = require('./scripts/lint/stand-in-imports');

// Core imports neither a feature nor the shell.
const coreLayer = {
  regex: '^(\\.\\./)+(shell|x01|games|training|sign-in|profile|account|admin)(/|$)',
  message: 'core imports no feature and not the shell',
};
// What the stand-in back end runs under Node is plain TypeScript.
const plainTypeScript = {
  group: ['@angular/*', 'rxjs', 'rxjs/*', 'class-transformer', 'reflect-metadata'],
  message: 'the stand-in back end imports this file: plain TypeScript, no Angular, no RxJS',
};
const shared = standInImports(__dirname);
const sharedInCore = shared.filter((file) => file.startsWith('src/app/core/'));
const x01Rules = 'src/app/x01/engine/rules/';
const sharedElsewhere = shared.filter(
  (file) => !file.startsWith('src/app/core/') && !file.startsWith(x01Rules),
);

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'vc'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // The layers: the shell (root, frame, route tables) stands above the features, which stand
    // above core.
    files: ['src/app/core/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreLayer] }] },
  },
  // The app's files that the stand-in imports (the shared rules and protocol files).
  ...[
    { files: sharedInCore, patterns: [coreLayer, plainTypeScript] },
    { files: sharedElsewhere, patterns: [plainTypeScript] },
  ]
    .filter((block) => block.files.length > 0)
    .map(({ files, patterns }) => ({
      files,
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    })),
  {
    // The X01 rules are plain TypeScript that Node imports too: no Angular, no RxJS, and from
    // outside the rules only the shared dart kinds and score tables and the match mode.
    files: ['src/app/x01/engine/rules/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            plainTypeScript,
            {
              regex:
                '^\\.\\./(?!\\.\\./\\.\\./core/models/(dart-kinds|hit-multiplier|score-tables)$|models/match-mode$)',
              message:
                'the rules import only rules, the dart kinds, the score tables and the match mode',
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
);
