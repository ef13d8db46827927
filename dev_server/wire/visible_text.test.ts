/*
 * Runs the backend's and the client's isBlank over the same texts, so that neither side can change
 * its idea of a blank text alone.
 */
import { isBlank as clientIsBlank } from '@core/utils/string_utils';

import { isBlank } from './visible_text';

describe("a text that shows nothing, as the client's forms read it", () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\n\u00A0\u3000', true],
    ['\u200B', true],
    ['\u200D', true],
    ['\uFEFF', true],
    ['\u2060', true],
    ['\u3164', true],
    ['\u200E\u200F', true],
    ['\u{E0020}\u00AD\uFE0F', true],
    [' \u200BA\u200B ', false],
    ['·', false],
    ['\u0301', false],
  ])('%j blank: %s, on both sides', (text, blank) => {
    // Both results are compared as one pair, so a failure shows which side disagrees: `[true,
    // false]` means the client's.
    expect([isBlank(text), clientIsBlank(text)]).toEqual([blank, blank]);
  });
});
