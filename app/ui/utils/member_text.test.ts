/*
 * Checks how typed text is escaped for the HTML view, and the one exception: a well-formed mention
 * becomes a link while the text around it stays escaped.
 */
import { memberTextAsHtml, textAsHtml } from './member_text';

test('a typed text is shown as it was typed: markup and a script tag stay text', () => {
  // The ampersand has to be replaced first, or those of the other two escapes would be escaped
  // again.
  expect(textAsHtml('<b>hi</b> & <script>alert(1)</script>')).toBe('&lt;b&gt;hi&lt;/b&gt; &amp; &lt;script&gt;alert(1)&lt;/script&gt;');
});

describe("a member's comment as HTML", () => {
  // In the last case a zero-width space parts "@" from "[", which the mention pattern needs side
  // by side.
  it.each([
    [
      'a mention the app wrote becomes a link to the member',
      'Thanks @[profile:12:Maya Tan]!',
      'Thanks <a href="/profiles/12">Maya Tan</a>!',
    ],
    ["a mention's name is text too", '@[profile:3:<i>Bo</i>]', '<a href="/profiles/3">&lt;i&gt;Bo&lt;/i&gt;</a>'],
    [
      'typed markup around a mention stays text',
      '<a href="javascript:x">x</a> @[profile:1:A]',
      '&lt;a href="javascript:x"&gt;x&lt;/a&gt; <a href="/profiles/1">A</a>',
    ],
    ['a look-alike the composer broke is no mention', '@\u200b[profile:1:A]', '@\u200b[profile:1:A]'],
  ])('%s', (_case, text, html) => {
    expect(memberTextAsHtml(text)).toBe(html);
  });
});
