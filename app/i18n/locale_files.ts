import { LocaleFileError } from './locale_texts';
import type { LanguageCode } from '../../assets/locale/languages';
import { importChunk, importChunkUntilLoaded } from '../util/chunk_import';

// Every language of the table is a chunk of its own, fetched when chosen: the bundler splits at each
// literal import(), so each language has its line. English is the first language of a new member
// and the one every failed load falls back to: its chunk is asked for until it comes, and once.
// Only the welcome page's own texts of each language ship inside the first bundle
// (`I18nDelegate.loadWelcome`).
// The bundler decodes each, so a file that is not valid JSON fails the build rather than a
// member's start-up.
let english: Promise<unknown> | undefined;
const files: Readonly<Record<LanguageCode, () => Promise<unknown>>> = {
  en: () => (english ??= jsonOf(importChunkUntilLoaded(() => import('../../assets/locale/en.json'), 'the English texts'))),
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
  return files[languageCode as LanguageCode]();
}
