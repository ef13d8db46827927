const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Identifiers that must never reach a log line.
const secret = '/([Tt]oken|[Pp]assword|[Ss]ecret|[Aa]pi[Kk]ey)/';

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e/screenshots/**', 'coverage/**'] },
  {
    // The path aliases of tsconfig.json are the project's own code.
    settings: { 'import/internal-regex': '^@(core|app|test|analytics_client|dev_server|e2e|movira)/' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Modules form no cycle; a type-only import is erased from the build and does not count.
      'import/no-cycle': 'error',
      // A record or enumeration is a value and a type of the same name, by design.
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../../*'],
              message: 'An import that climbs three or more folders takes the path alias (@core/..., @app/..., @test/...).',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${secret}], Literal[value=${secret}])`,
          message: 'Never log a session token, a password, a key or a secret.',
        },
      ],
    },
  },
  {
    // Views draw texts through the theme, so that every text gets the bundled face.
    files: ['app/ui/**/*.tsx', 'app/e2e/**/*.tsx', 'app/app/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'app/ui/theme/theme_text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Take Text and TextInput from '@app/ui/theme/theme_text': they draw in the app's bundled face.",
            },
            {
              name: 'mobx-react-lite',
              importNames: ['observer'],
              message: "Take observer from '@app/ui/utils/observer': its views also draw again when another language loads.",
            },
          ],
          patterns: [
            {
              group: ['../../../*'],
              message: 'An import that climbs three or more folders takes the path alias (@core/..., @app/..., @test/...).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }] },
  },
  {
    // The layers: each imports only what lies below it. Tests assemble the layers (the repository
    // and store tests under core/ build the app's REST client and providers), so they may cross.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./movira', './analytics_client'],
              from: ['./app', './core'],
              message: 'The video player and the analytics client stand alone: they import neither the app nor core/.',
            },
            {
              target: './core',
              from: './app',
              message: 'core/ lies below the app: reach a device service through its interface in core/repositories/providers/.',
            },
            {
              target: './app/ui/utils',
              from: './app/ui/components',
              message: 'The helpers lie below the view kit: a helper that shows a view belongs with the view kit.',
            },
            {
              target: './app/util',
              from: './app/config',
              message: 'The helpers lie below the configuration: take the settings they need as an argument.',
            },
            {
              target: ['./app/ui/components', './app/ui/utils', './app/ui/theme', './app/util', './app/providers'],
              from: './app/ui/screens',
              message:
                'The screens lie above the view kit, the helpers and the providers: move what both need down to where both can import it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.config.js', 'babel.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
