const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The rooms of app/ (its folders and files, those of app/ui/ and app/ui/screens/), line by line
// from the top: a room imports only the rooms of the lines below its own. A new folder takes the
// line of its place; an import that no line allows means that what both rooms need moves down to
// one that both sit on.
const appLayers = [
  ['production_main.ts'],
  ['app'],
  ['e2e_hooks.ts'],
  ['e2e'],
  ['ui/screens/screen_areas.ts'],
  ['ui/screens/settings'],
  ['ui/screens/profile_completion'],
  ['ui/screens/you'],
  ['ui/screens/group', 'ui/screens/schedule'],
  ['ui/screens/facility_booking', 'ui/screens/onboarding'],
  ['ui/screens/partner_venue'],
  ['ui/screens/package', 'ui/screens/score'],
  ['ui/screens/home'],
  ['ui/screens/class'],
  ['ui/screens/game', 'ui/screens/payment', 'ui/screens/poll', 'ui/screens/training'],
  ['ui/screens/activity_game', 'ui/screens/locations'],
  ['ui/screens/activity', 'ui/screens/misc'],
  ['ui/screens/invite', 'ui/screens/pulse'],
  [
    'ui/screens/auth',
    'ui/screens/chat',
    'ui/screens/coming_soon',
    'ui/screens/feedback',
    'ui/screens/notifications',
    'ui/screens/shares',
    'ui/screens/tooltip',
  ],
  ['ui/screens/common', 'ui/screens/explore', 'ui/screens/mixins'],
  ['ui/components'],
  ['routes'],
  ['platform_channel'],
  ['providers'],
  ['support', 'ui/utils'],
  ['analytics', 'config', 'i18n'],
  ['util'],
  ['shell', 'ui/theme'],
];

const codeFile = /(?<!\.test)\.tsx?$/;

/** Whether the folder holds code at any depth: the data a running backend keeps (dev_server/data) holds none. */
function holdsCode(folder) {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .some((entry) => (entry.isDirectory() ? holdsCode(path.join(folder, entry.name)) : codeFile.test(entry.name)));
}

/** The rooms that a table must name: every folder that holds code and every source file of `root` and of its folders `opened`, which are no rooms. */
function roomsOf(root, opened) {
  const rooms = [];
  for (const dir of ['', ...opened]) {
    for (const entry of fs.readdirSync(path.join(__dirname, root, dir), { withFileTypes: true })) {
      const room = path.posix.join(dir, entry.name);
      if (entry.isDirectory() ? !opened.includes(room) && holdsCode(path.join(__dirname, root, room)) : codeFile.test(entry.name))
        rooms.push(room);
    }
  }
  return rooms;
}

/** Fails the lint's start when a room of `root` has no line in `layers`. */
function expectEveryRoom(root, opened, layers, table) {
  const listed = layers.flat();
  const unlisted = roomsOf(root, opened).filter((room) => !listed.includes(room));
  if (unlisted.length > 0) throw new Error(`eslint.config.js: ${root}/${unlisted.join(`, ${root}/`)} has no line in ${table}.`);
}

expectEveryRoom('app', ['ui', 'ui/screens'], appLayers, 'appLayers');

// The floors of the local backend (its folders and files), from the top: as in app/, a floor
// imports only the floors below it.
const backendFloors = [
  ['main.ts'],
  ['server.ts'],
  ['seed'],
  ['families', 'realtime'],
  ['backend.ts'],
  ['identity'],
  ['http', 'assets'],
  ['store'],
  ['wire'],
  ['texts', 'refused_setting.ts'],
  ['system'],
];

expectEveryRoom('dev_server', [], backendFloors, 'backendFloors');

/** One zone a room of `root`: it may import no room of its own line or of a line above. */
const layerZones = (root, layers, table) =>
  layers.flatMap((line, i) =>
    line.map((room) => ({
      target: `./${root}/${room}`,
      from: layers
        .slice(0, i + 1)
        .flat()
        .filter((other) => other !== room)
        .map((other) => `./${root}/${other}`),
      message: `${root}/${room} imports only the rooms of the lines below its own in ${table} (eslint.config.js): move what both need down to a room that both sit on.`,
    })),
  );

// Imports that take a path alias of tsconfig.json rather than climbing folders.
const aliasPatterns = [
  {
    group: ['../../../*'],
    message: 'An import that climbs three or more folders takes the path alias (@core/..., @app/..., @test/...).',
  },
  { group: ['../shared/*', '../../shared/*'], message: 'Every side imports shared/ by its one path, @shared/<file>.' },
];
const appAliasPatterns = [
  ...aliasPatterns,
  { group: ['../core/*', '../../core/*'], message: 'The app imports core/ by its alias (@core/...).' },
];

// Identifiers that must never reach a log line.
const secret = '/([Tt]oken|[Pp]assword|[Ss]ecret|[Aa]pi[Kk]ey)/';

// The four globals of the instance registry: the environment (also found as the views' ViewEnv),
// the theme state, the account store and the app controller.
const registryGlobals = '/^(Env|ViewEnv|ThemeState|AccountStore|AppController)$/';

// A function written inline for the page (the browser tests' and benchmarks' `page.evaluate` and
// the like), which Playwright hands the page as its text once the test transform has run on it.
const pageFunction =
  'CallExpression[callee.property.name=/^(evaluate|evaluateAll|evaluateHandle|waitForFunction|addInitScript|\\$eval|\\$\\$eval)$/] > :function:first-child';
// What the test transform rewrites with helpers that the page lacks; a list destructured from a
// list written out it leaves as it is.
const needsHelpers = [
  ':function[async=true]',
  'ClassDeclaration',
  'ClassExpression',
  "ArrayPattern:not(VariableDeclarator[init.type='ArrayExpression'] > ArrayPattern)",
  'ObjectPattern > RestElement',
].join(', ');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', '.expo/**', 'node_modules/**', 'e2e/screenshots/**', 'coverage/**'] },
  {
    // The path aliases of tsconfig.json are the project's own code.
    settings: { 'import/internal-regex': '^@(core|app|test|analytics_client|dev_server|e2e|movira|shared)/' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Modules form no cycle; a type-only import is erased from the build and does not count. The
      // lint checks it over the whole graph at once (scripts/import_cycles.mjs), as this rule would
      // for every file again.
      'import/no-cycle': 'off',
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
      'no-restricted-imports': ['error', { patterns: aliasPatterns }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${pageFunction}:matches([async=true], :has(${needsHelpers}))`,
          message:
            "The test transform rewrites async code, classes, destructuring of a list and an object's rest with helpers that the page lacks: page code that needs them stands in e2e/page_scripts/ (see e2e/support/in_page.ts).",
        },
        {
          selector: `CallExpression[callee.object.name='console'] :matches(Identifier[name=${secret}], Literal[value=${secret}])`,
          message: 'Never log a session token, a password, a key or a secret.',
        },
        {
          selector: `CallExpression[callee.object.name='instanceRegistry']:not([arguments.0.name=${registryGlobals}])`,
          message:
            'The instance registry holds its four globals only (the environment, ThemeState, AccountStore, AppController): a service or repository comes from the locator, an app-wide store from useAppStores(), what the tree hands down from its context.',
        },
        {
          selector: "CallExpression[callee.object.name='locator'][arguments.0.name=/(Store|^Env|^ViewEnv|^ThemeState|^AppController)$/]",
          message:
            'The locator holds services and repositories only: a store is made by the view that shows it or taken from useAppStores(), a global from the instance registry.',
        },
        {
          selector:
            'CallExpression[callee.object.name=/^(locator|instanceRegistry)$/][callee.property.name=/^(get|find)$/]:not(:function *, PropertyDefinition[static=false] *)',
          message:
            'Resolve a service or a global where it is first needed (a function, a hook, a constructor), never as the module loads: start-up fills the locator and the registry after the modules are imported.',
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: appAliasPatterns }] },
  },
  {
    // A request of a test's own is bounded (e2e/support/bounded.ts); code run in the page is not the test's.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/page_scripts/**', 'e2e/support/local_member.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'fetch',
          message: "A request of the test's own takes boundedFetch (e2e/support/journey.ts), which fails after the bound of every wait.",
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
          patterns: appAliasPatterns,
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
    // and store tests under core/ build the app's REST client and providers; the local backend's
    // wire tests hold its forms against the client's records), so they may cross.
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
              target: './core/utils',
              from: './core/models',
              message: 'The helpers lie below the records: a helper that reads or builds a record belongs with the records.',
            },
            {
              target: './shared',
              from: ['./app', './core', './dev_server'],
              message:
                'shared/ holds what the app, core/ and the local backend all read: it imports none of them, so that each side takes it alone.',
            },
            {
              target: './dev_server',
              from: ['./app', './core'],
              message:
                "The local backend reads and writes by its own wire forms (dev_server/wire/), never the client's records: only its tests hold the two side by side.",
            },
            ...layerZones('app', appLayers, 'appLayers'),
            ...layerZones('dev_server', backendFloors, 'backendFloors'),
          ],
        },
      ],
    },
  },
  {
    // Node's own modules: the scripts, the configurations, and the browser tests' reporters and order.
    files: ['scripts/**/*.mjs', '*.config.js', 'babel.config.js', 'e2e/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
