// The lint's rule of import cycles (import/no-cycle), over the graph of the checkout's modules at
// once: ESLint's own rule built that graph again on each thread and walked it from every file, four
// fifths of a fresh lint's time. This refuses what the rule refused, where it refused it, with its
// message. An import, an export from and an import() of a module count; a type-only import does not,
// nor does a require. A name resolves as the lint's settings say: a file of our own first by the
// node resolver with Expo's extensions, the platforms' first, then by the path aliases of
// tsconfig.json with TypeScript's; a package's module never leads back, and is not followed.
//
// The lint runs it on a thread of its own (`importCycles` of checks.mjs).
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { isMainThread, parentPort, workerData } from 'node:worker_threads';

import expoExtensions from 'eslint-config-expo/flat/utils/extensions.js';
import ts from 'typescript';

const { allExtensions } = expoExtensions;

/** What the alias resolver tries after the alias's own path, in its order. */
const ALIAS_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json', '.node'];
const SOURCE = /\.(?:[cm]?js|jsx|tsx?)$/;

const isFile = (path) => statSync(path, { throwIfNoEntry: false })?.isFile() === true;

/** The first of `path` itself, `path` with each extension, and its folder's index with each, that is a file. */
function firstFile(path, extensions) {
  for (const candidate of [path, ...extensions.map((ext) => path + ext), ...extensions.map((ext) => join(path, `index${ext}`))])
    if (isFile(candidate)) return candidate;
  return undefined;
}

/** The resolver of `root`'s module names: a file of the checkout, or undefined for a package or none. */
function resolverOf(root) {
  const { paths = {}, baseUrl = '.' } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config?.compilerOptions ?? {};
  const aliases = Object.entries(paths).map(([pattern, [target]]) => ({
    prefix: pattern.replace(/\*$/, ''),
    target: resolve(root, baseUrl, target.replace(/\*$/, '')),
  }));
  return (source, from) => {
    if (source.startsWith('.') || source.startsWith('/')) return firstFile(resolve(dirname(from), source), allExtensions);
    const alias = aliases.find(({ prefix }) => source.startsWith(prefix));
    return alias === undefined ? undefined : firstFile(join(alias.target, source.slice(alias.prefix.length)), ALIAS_EXTENSIONS);
  };
}

/**
 * The module dependencies of a file, as the rule reads them: `checked`, the ones it checks, in the
 * order of the file's text; `imports`, the ones it follows, by module, those of import() first (as
 * the rule gathers them), each with its declarations.
 */
function dependenciesOf(path, resolveName) {
  const text = readFileSync(path, 'utf8');
  const kind =
    path.endsWith('.tsx') || path.endsWith('.jsx') ? ts.ScriptKind.TSX : path.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const checked = [];
  const statics = [];
  const dynamics = [];
  const visit = (node) => {
    const declaration = declarationOf(node);
    if (declaration !== undefined) {
      const { line, character } = file.getLineAndCharacterOfPosition(node.getStart(file));
      const entry = { ...declaration, line: line + 1, column: character + 1, target: resolveName(declaration.source, path) };
      checked.push(entry);
      (entry.dynamic ? dynamics : statics).push(entry);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  const imports = new Map();
  // An import() stands alone for its module, the last one of several; the module's static imports join it.
  for (const entry of dynamics) if (entry.target !== undefined) imports.set(entry.target, [entry]);
  for (const entry of statics) if (entry.target !== undefined) imports.set(entry.target, [...(imports.get(entry.target) ?? []), entry]);
  return { checked, imports };
}

/**
 * What the rule sees of `node`: `skipped`, an import that it does not check (a type-only one, and
 * one without names); `typeOnly`, one it does not follow (a type-only import, `export type *`).
 */
function declarationOf(node) {
  if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
    const clause = node.importClause;
    const named = clause?.namedBindings;
    const specifiers = [
      ...(clause?.name === undefined ? [] : [false]),
      ...(named === undefined ? [] : ts.isNamespaceImport(named) ? [false] : named.elements.map((element) => element.isTypeOnly)),
    ];
    const typeOnly = clause?.isTypeOnly === true || (specifiers.length > 0 && specifiers.every(Boolean));
    return { source: node.moduleSpecifier.text, typeOnly, skipped: clause?.isTypeOnly === true || specifiers.every(Boolean) };
  }
  if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined && ts.isStringLiteral(node.moduleSpecifier)) {
    // The rule follows an `export type { … } from` as a value; only `export type *` it takes as a type.
    const typeOnly = node.isTypeOnly && (node.exportClause === undefined || ts.isNamespaceExport(node.exportClause));
    return { source: node.moduleSpecifier.text, typeOnly, skipped: false };
  }
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] !== undefined) {
    const [source] = node.arguments;
    if (ts.isStringLiteral(source)) return { source: source.text, typeOnly: false, skipped: false, dynamic: true };
  }
  return undefined;
}

/** The strongly connected component of each module, over the imports that are followed. */
function components(graph) {
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  let next = 0;
  const connect = (start) => {
    // Tarjan's, without recursion: a module's imports are walked from a frame of their own.
    const frames = [{ node: start, edges: [...followed(graph, start)] }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const to = frame.edges.shift();
      if (to !== undefined) {
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          frames.push({ node: to, edges: [...followed(graph, to)] });
        } else if (!component.has(to)) low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        continue;
      }
      frames.pop();
      if (frames.length > 0)
        low.set(frames[frames.length - 1].node, Math.min(low.get(frames[frames.length - 1].node), low.get(frame.node)));
      if (low.get(frame.node) === index.get(frame.node)) {
        let member;
        do {
          member = stack.pop();
          component.set(member, frame.node);
        } while (member !== frame.node);
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return component;
}

function* followed(graph, node) {
  for (const [to, declarations] of graph.get(node)?.imports ?? []) if (declarations.some((d) => !d.typeOnly)) yield to;
}

/**
 * The imports of `files` (absolute paths) that close a cycle, as the rule says them: each file's
 * imports in order, a breadth-first walk from each import's module back to the file, and the
 * modules walked for one import of a file not walked again for its next.
 */
export function importCycles(root, files) {
  const resolveName = resolverOf(root);
  const graph = new Map();
  const pending = [...files];
  while (pending.length > 0) {
    const path = pending.pop();
    if (graph.has(path) || !SOURCE.test(path)) continue;
    const dependencies = dependenciesOf(path, resolveName);
    graph.set(path, dependencies);
    for (const to of dependencies.imports.keys()) if (!graph.has(to)) pending.push(to);
  }
  const component = components(graph);
  const refused = [];
  for (const path of files) {
    const walked = new Set();
    for (const declaration of graph.get(path)?.checked ?? []) {
      const { target } = declaration;
      if (declaration.skipped || target === undefined || target === path || !graph.has(target)) continue;
      if (component.get(target) !== component.get(path)) continue;
      const route = routeBack(graph, component, path, target, walked);
      if (route === undefined) continue;
      const message =
        route.length > 0 ? `Dependency cycle via ${route.map((d) => `${d.source}:${d.line}`).join('=>')}` : 'Dependency cycle detected.';
      refused.push({ file: relative(root, path), line: declaration.line, column: declaration.column, message });
    }
  }
  return refused;
}

/** The declarations that lead from `start` back to `home`, breadth first, walking no module of `walked` again. */
function routeBack(graph, component, home, start, walked) {
  const queue = [{ node: start, route: [] }];
  while (queue.length > 0) {
    const { node, route } = queue.shift();
    if (walked.has(node)) continue;
    walked.add(node);
    for (const [to, declarations] of graph.get(node)?.imports ?? []) {
      if (component.get(to) !== component.get(home) || walked.has(to)) continue;
      const values = declarations.filter((d) => !d.typeOnly);
      if (to === home && values.length > 0) return route;
      for (const declaration of values) queue.push({ node: to, route: [...route, declaration] });
    }
  }
  return undefined;
}

/** The checkout's source files that git keeps or would keep, as the lint's ignores leave them. */
function checkoutFiles(root) {
  return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 1 << 26,
  })
    .split('\0')
    .filter((file) => SOURCE.test(file) && isFile(join(root, file)))
    .map((file) => join(root, file));
}

/** The lines that refuse the imports of `root` that close a cycle: none when there is none. */
export function cycleLines(root) {
  const refused = importCycles(root, checkoutFiles(root));
  const lines = refused.map(({ file, line, column, message }) => `${file}:${line}:${column}  error  ${message}  import/no-cycle`);
  return refused.length === 0 ? [] : [...lines, `✖ ${refused.length} import${refused.length === 1 ? '' : 's'} close a cycle of modules.`];
}

if (!isMainThread && workerData?.cyclesOf !== undefined) parentPort.postMessage(cycleLines(workerData.cyclesOf));
