import { LocaleFileError } from './locale_texts';
import en from '../../assets/locale/en.json';
import { importChunk } from '../util/chunk_import';

// English ships inside the first bundle: it is the first language of a new member and the one
// every failed load falls back to. The other files are chunks of their own, fetched when chosen.
// The bundler decodes each, so a file that is not valid JSON fails the build rather than a
// member's start-up.
const files: Readonly<Record<string, () => Promise<unknown>>> = {
  en: () => Promise.resolve(en),
  es: () => jsonOf(importChunk(() => import('../../assets/locale/es.json'))),
  fr: () => jsonOf(importChunk(() => import('../../assets/locale/fr.json'))),
  id: () => jsonOf(importChunk(() => import('../../assets/locale/id.json'))),
};

/** The decoded file of a JSON module's `import()`: Jest hands back the object, Metro may wrap it as `default`. */
async function jsonOf(module: Promise<{ readonly default: unknown }>): Promise<unknown> {
  const loaded: { readonly default?: unknown } = await module;
  return loaded.default ?? loaded;
}

/** The decoded text file of a language code ("assets/locale/<code>.json"). */
export async function readLocaleFile(languageCode: string): Promise<unknown> {
  if (!Object.prototype.hasOwnProperty.call(files, languageCode)) {
    throw new LocaleFileError(`There is no text file "assets/locale/${languageCode}.json".`);
  }
  return files[languageCode]();
}
