// @ts-check
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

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
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The layers: the shell (root, frame, route tables) stands above the features, which stand
    // above core. Core imports neither a feature nor the shell.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(shell|x01|games|training|sign-in|profile|account|admin)(/|$)',
              message: 'core imports no feature and not the shell',
            },
          ],
        },
      ],
    },
  },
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
            {
              group: ['@angular/*', 'rxjs', 'rxjs/*', 'class-transformer', 'reflect-metadata'],
              message: 'the rules are plain TypeScript',
            },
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
