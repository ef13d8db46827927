import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES, type LanguageCode } from '../../assets/locale/languages';
import { TEXTS as PAYMENT_TEXTS } from '../../dev_server/families/payment_texts';
import { TEXTS as ANSWER_TEXTS } from '../../dev_server/texts/answer_texts';
import { translatedText, type Translations } from '../../dev_server/texts/texts';

// An event that both the app and the backend tell a member of reads alike in each language: the
// app's text is the backend's line, and a checkout's adds after it what the member may do next.
const appTexts = (code: LanguageCode) =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', `${code}.json`), 'utf8')) as Record<string, string>;

const events: readonly [event: string, appKey: string, table: Translations, line: string][] = [
  ['a session that ended', 'session_ended_message', ANSWER_TEXTS, 'Your session has ended. Log in again.'],
  [
    "a court's hold that ran out",
    'payment_bank_time_up_court_message',
    PAYMENT_TEXTS,
    'The time to confirm this payment ran out, so your court booking was let go. Nothing was charged.',
  ],
  [
    "a class place's hold that ran out",
    'payment_bank_time_up_class_message',
    PAYMENT_TEXTS,
    'The time to confirm this payment ran out, so your place in the class was let go. Nothing was charged.',
  ],
  [
    "a package's hold that ran out",
    'payment_bank_time_up_package_message',
    PAYMENT_TEXTS,
    'The time to confirm this payment ran out, so the package was not bought. Nothing was charged.',
  ],
];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe.each(LANGUAGE_CODES)('in %s', (code) => {
  test.each(events)('%s is told in the backend’s words', (_event, appKey, table, line) => {
    expect(table[line]).toBeDefined();
    // The line whole, or its last sentence going on after a colon.
    const said = escaped(translatedText(table, line, code).replace(/\.$/, ''));
    expect(appTexts(code)[appKey]).toMatch(new RegExp(`^${said}(\\.$|\\s?:)`));
  });
});
