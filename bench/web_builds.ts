// The web builds that the first-load benchmark compares: the app; a blank Expo app built the same
// way with this project's packages; and the app with one more screen area. Each is made in a
// folder of its own under the temporary directory, from this checkout and its node_modules;
// nothing is downloaded.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { takeModuleSources } from './module_weights';
import { hintEagerCompile } from '../scripts/eager_compile.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { splitCommonChunk } from '../scripts/split_common_chunk.mjs';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');

export interface WebBuild {
  readonly name: string;
  /** The exported site: index.html and _expo/static/js/web/. */
  readonly dir: string;
}

/**
 * Exports the web build of `projectDir` into `outputDir`. With `sourceMaps`, answers the source
 * file of each module, read from the maps, which are then removed: the export is as any other.
 */
function exportWeb(projectDir: string, outputDir: string, { eagerCompile = true, sourceMaps = false } = {}): Map<number, string> {
  const result = spawnSync(
    process.execPath,
    [
      join(modules, 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_PELU_E2E: '0' },
    },
  );
  if (result.status !== 0) throw new Error(`The web build of ${projectDir} failed (exit ${result.status ?? result.signal})`);
  const sources = sourceMaps ? takeModuleSources(outputDir) : new Map<number, string>();
  // As every web build of the app is; a build without a shared chunk is left as it is.
  splitCommonChunk(outputDir);
  if (eagerCompile) hintEagerCompile(outputDir);
  precompress(outputDir);
  return sources;
}

/** A project folder outside the checkout whose Metro resolves this checkout's packages. */
function linkedProject(dir: string, metroConfigOf: string): void {
  symlinkSync(modules, join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      `const config = ${metroConfigOf};`,
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

const blankApp = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function buildBlankApp(work: string): WebBuild {
  const dir = join(work, 'blank_app');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(join(dir, 'index.js'), blankApp);
  linkedProject(dir, "require('expo/metro-config').getDefaultConfig(__dirname)");
  exportWeb(dir, join(dir, 'dist'), { eagerCompile: false });
  return { name: 'blank Expo app', dir: join(dir, 'dist') };
}

/** The blank app as the app's own build step leaves it: its entry in parts compiled up front. */
function eagerBlankApp(work: string, blank: WebBuild): WebBuild {
  const dir = join(work, 'blank_app_eager');
  cpSync(blank.dir, dir, { recursive: true });
  hintEagerCompile(dir);
  precompress(dir);
  return { name: 'blank Expo app, compiled up front', dir };
}

// What an area adds: its names in the first bundle, its chunk apart.
const extraArea = `import type { NoArgs } from '@app/routes/screen_args';
import { defineArea } from '@app/routes/screen_area';
declare module '@app/routes/screen_args' {
  interface ScreenArgsMap {
    BenchExtraScreen: NoArgs;
  }
}
export const benchExtraArea = defineArea(['BenchExtraScreen'], () => import('./bench_extra_screens'));
`;
const extraScreens = `import { Text } from 'react-native';
export const screens = { BenchExtraScreen: () => <Text>BenchExtraScreen</Text> };
`;

// What the app's build reads (the player folder joins when it exists).
const appFiles = [
  'app',
  'core',
  'analytics_client',
  'movira',
  'shared',
  'assets',
  'public',
  'test/setup',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package.json',
  'tsconfig.json',
];

function buildAppWithExtraArea(work: string): WebBuild {
  const dir = join(work, 'app_with_extra_area');
  mkdirSync(dir, { recursive: true });
  for (const file of appFiles.filter((f) => existsSync(join(root, f))))
    cpSync(join(root, file), join(dir, file), {
      recursive: true,
      filter: (source) => !source.endsWith('.test.ts') && !source.endsWith('.test.tsx'),
    });
  cpSync(join(root, 'metro.config.js'), join(dir, 'metro.app.config.js'));
  linkedProject(dir, "require('./metro.app.config.js')");
  const areas = join(dir, 'app', 'ui', 'screens');
  mkdirSync(join(areas, 'bench_extra'));
  writeFileSync(join(areas, 'bench_extra', 'bench_extra_area.ts'), extraArea);
  writeFileSync(join(areas, 'bench_extra', 'bench_extra_screens.tsx'), extraScreens);
  const table = join(areas, 'screen_areas.ts');
  const source = readFileSync(table, 'utf8');
  if (!source.includes('} satisfies Record<string, ScreenArea>;'))
    throw new Error('The screen area table has changed its form: the benchmark cannot add an area to it');
  writeFileSync(
    table,
    `import { benchExtraArea } from './bench_extra/bench_extra_area';\n${source.replace('} satisfies Record<string, ScreenArea>;', '  bench_extra: benchExtraArea,\n} satisfies Record<string, ScreenArea>;')}`,
  );
  exportWeb(dir, join(dir, 'dist'));
  return { name: 'app with one more area', dir: join(dir, 'dist') };
}

function buildApp(work: string): WebBuild {
  const dir = join(work, 'app');
  exportWeb(root, dir);
  return { name: 'app', dir };
}

function staticPage(work: string): WebBuild {
  const dir = join(work, 'static_page');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Pelu</title></head><body><p>One static line</p></body></html>\n',
  );
  return { name: 'static page', dir };
}

export interface WebBuilds {
  readonly work: string;
  readonly app: WebBuild;
  /** The blank app as Expo exports it. */
  readonly blank: WebBuild;
  /** The blank app with the app's step that compiles scripts up front, side by side. */
  readonly eagerBlank: WebBuild;
  readonly extraArea: WebBuild;
  readonly staticPage: WebBuild;
}

/** A fresh folder under the temporary directory for `make`'s builds; `remove` deletes it. */
function inWorkFolder<T>(name: string, make: (work: string) => T): T & { remove(): void } {
  const work = join(tmpdir(), `pelu-bench-${name}-${process.pid}`);
  const remove = () => rmSync(work, { recursive: true, force: true });
  remove();
  mkdirSync(work, { recursive: true });
  try {
    return { ...make(work), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

/** Makes the four sites in a fresh folder; `remove` deletes it. */
export function makeWebBuilds(): WebBuilds & { remove(): void } {
  return inWorkFolder('web', (work) => {
    const blank = buildBlankApp(work);
    return {
      work,
      app: buildApp(work),
      blank,
      eagerBlank: eagerBlankApp(work, blank),
      extraArea: buildAppWithExtraArea(work),
      staticPage: staticPage(work),
    };
  });
}

/** The app, with the source file of each of its modules, in a fresh folder; `remove` deletes it. */
export function makeMappedApp(): { app: WebBuild; moduleSources: ReadonlyMap<number, string>; remove(): void } {
  return inWorkFolder('mapped-app', (work) => {
    const dir = join(work, 'app');
    const moduleSources = exportWeb(root, dir, { sourceMaps: true });
    return { app: { name: 'app', dir }, moduleSources };
  });
}

/** Only the app and the blank Expo app, in a fresh folder; `remove` deletes it. */
export function makeAppAndBlank(): Pick<WebBuilds, 'app' | 'blank'> & { remove(): void } {
  return inWorkFolder('app-blank', (work) => ({ blank: buildBlankApp(work), app: buildApp(work) }));
}
