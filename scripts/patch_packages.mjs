// Our own small patches of installed packages, where a package keeps what the app no longer needs
// or fixes a setting that does not fit us.
// `npm ci` applies them (the postinstall of package.json), and so does every command that finds
// the packages installed already. Each replaces a text of a package's file; a file that holds
// neither the text nor its replacement stops the install, so that an update that moved it is seen.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const modules = join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules');

const patches = [
  {
    // The navigation library's events kept an empty list of listeners for each page it had
    // shown, under the page's key: about a kilobyte for every ten pages opened and closed.
    file: '@react-navigation/core/lib/module/useEventEmitter.js',
    from: `      if (index > -1) {
        callbacks.splice(index, 1);
      }
`,
    to: `      if (index > -1) {
        callbacks.splice(index, 1);
      }
      if (callbacks.length === 0) {
        delete listeners.current[type][target];
      }
`,
  },
  {
    // Jest gives each test worker half a second to end after the last file, then kills it and
    // warns of a leak. A worker that ran many files holds the modules it loaded for them, several
    // hundred MB, and handing them back takes longer than that beside busy cores; replacing each
    // worker after a file or two instead, so that none grew, cost a quarter of the tests' CPU.
    // Jest 30.4 makes this a setting (workerGracefulExitTimeout).
    file: 'jest-worker/build/base/BaseWorkerPool.js',
    from: 'const FORCE_EXIT_DELAY = 500;',
    to: 'const FORCE_EXIT_DELAY = 10_000;',
  },
  {
    // The Auth emulator's registry loaded the module of the emulators it downloads, and through it
    // the whole emulator controller, some 1,300 modules, for one function that only those emulators
    // call: about a third of each start's CPU in the local backend's emulator. It loads on that call.
    file: 'firebase-tools/lib/emulator/registry.js',
    from: 'const downloadableEmulators_1 = require("./downloadableEmulators");',
    to: 'const downloadableEmulators_1 = { get: (emulator) => require("./downloadableEmulators").get(emulator) };',
  },
  {
    // The Auth emulator's API framework built a schema validator (a new Ajv each) for every request
    // and answer of every one of its operations at start, a fifth of the start's CPU, though it
    // compiles them only when first used; a validator is built then too.
    file: 'exegesis/lib/oas3/Schema/validators.js',
    from: `function generateValidator(schemaContext, parameterLocation, parameterRequired, propNameToFilter, allowTypeCoercion) {
    const { openApiDoc, jsonPointer: schemaPtr } = schemaContext;`,
    to: `function generateValidator(schemaContext, parameterLocation, parameterRequired, propNameToFilter, allowTypeCoercion) {
    if (!schemaContext.options.lazyCompileValidationSchemas) {
        return builtValidator(schemaContext, parameterLocation, parameterRequired, propNameToFilter, allowTypeCoercion);
    }
    let validate;
    return function (json) {
        validate = validate || builtValidator(schemaContext, parameterLocation, parameterRequired, propNameToFilter, allowTypeCoercion);
        return validate(json);
    };
}
function builtValidator(schemaContext, parameterLocation, parameterRequired, propNameToFilter, allowTypeCoercion) {
    const { openApiDoc, jsonPointer: schemaPtr } = schemaContext;`,
  },
  {
    // Each of those validators checked its schema against JSON Schema's own before compiling it,
    // compiling that one anew in its own Ajv: the emulator's fixed schemas, which compile, pass.
    // In the emulator of a test file that calls it much, that cost about as much CPU as its start.
    file: 'exegesis/lib/oas3/Schema/validators.js',
    from: `    const ajv = new ajv_1.default({
        useDefaults: true,`,
    to: `    const ajv = new ajv_1.default({
        validateSchema: false,
        useDefaults: true,`,
  },
];

export function patchPackages() {
  for (const { file, from, to } of patches) {
    const path = join(modules, file);
    const text = readFileSync(path, 'utf8');
    if (text.includes(to)) continue;
    if (!text.includes(from)) throw new Error(`${file} no longer holds the text that scripts/patch_packages.mjs replaces`);
    // Written anew rather than in place: a checkout's packages may be hard links to another's.
    writeFileSync(`${path}.patched`, text.replace(from, to));
    renameSync(`${path}.patched`, path);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) patchPackages();
