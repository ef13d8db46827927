import { LocaleFileError } from './locale_texts';
import en from '../../assets/locale/en.json';
import es from '../../assets/locale/es.json';
import fr from '../../assets/locale/fr.json';
import id from '../../assets/locale/id.json';

// The four text files ship inside the bundle; the bundler decodes them, so a file that is not
// valid JSON fails the build rather than a member's start-up.
const files: Readonly<Record<string, unknown>> = { en, es, fr, id };

/** The decoded text file of a language code ("assets/locale/<code>.json"). */
export async function readLocaleFile(languageCode: string): Promise<unknown> {
  if (!Object.prototype.hasOwnProperty.call(files, languageCode)) {
    throw new LocaleFileError(`There is no text file "assets/locale/${languageCode}.json".`);
  }
  return files[languageCode];
}
