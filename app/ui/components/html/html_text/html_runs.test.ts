/*
 * Checks the path from an HTML source to styled runs: auto-linking, parsing, building the run tree
 * and flattening it into pairs that are easy to compare. A replaceable function stands in for the
 * platform's parser module, so one table of cases runs against two parsers. The cases cover
 * ordinary markup, then sources that try to run script or break the parser, then nesting far past
 * the depth limit. The last test calls the auto-linker directly, without any parsing.
 */
import { JSDOM } from 'jsdom';
import type { TextStyle } from 'react-native';

import { autoLink } from './auto_link';
import { parseBodyWith } from './dom_html_parser';
import { convertToTextSpan, type HtmlRun, maxNestingDepth, parseBody, textContent } from './html_runs';
import type { HtmlNode } from './html_tree';
import { parseHtmlBody } from './parse5_html_parser';

// The phones parse with parse5, the web build with the browser's parser (here jsdom's): every case
// is read by both.
const domParser = new new JSDOM().window.DOMParser();
const parsers: [string, (source: string) => HtmlNode[]][] = [
  ['parse5', parseHtmlBody],
  ['a DOM parser', (source) => parseBodyWith(domParser, source)],
];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockParse: (source: string) => HtmlNode[] = parseHtmlBody;
// The arrow reads `mockParse` at each call, not when the module is mocked, so a later assignment
// switches the parser that `parseBody` uses.
jest.mock('./html_parser', () => ({ parseHtmlBody: (source: string) => mockParse(source) }));

/**
 * Distinct colour names show which base style a run started from; they are compared as strings and
 * never parsed.
 */
const styles = {
  defaultTextStyle: { color: 'dark', fontSize: 16 } as TextStyle,
  linkTextStyle: { color: 'link', fontSize: 16 } as TextStyle,
};

type Segment = [string, string];

/** The rendered runs as (text, look) pairs in reading order. */
function segments(content: string, domains: string[] = ['pelu.app']): Segment[] {
  const out: Segment[] = [];
  const walk = (run: HtmlRun) => {
    // Runs without text are skipped, empty strings included. The case of an existing anchor relies
    // on this: auto-linking puts a second anchor inside the first, the parser closes the first one
    // early, and its empty run must not count.
    if (run.text) {
      const s = run.style;
      // The colour comes first, then a mark for each departure from the plain look. Size 16 is
      // left out because both base styles use it, so underlined text inside italics reads `dark i
      // u`.
      const look = [
        String(s.color),
        s.fontWeight === '500' ? 'b' : '',
        s.fontStyle === 'italic' ? 'i' : '',
        s.textDecorationLine === 'underline' ? 'u' : '',
        s.fontSize !== 16 ? `${s.fontSize}px` : '',
        run.href !== undefined ? `->${run.href}` : '',
      ]
        .filter((x) => x !== '')
        .join(' ');
      // A run's own text goes before its children, the order in which the view draws them. A div
      // therefore gives its opening line break, its content, then the closing break that was added
      // as its last child.
      out.push([run.text, look]);
    }
    run.children?.forEach(walk);
  };
  const run = convertToTextSpan(parseBody(content, domains), styles);
  // An empty source has no run at all, which leaves the list empty.
  if (run) walk(run);
  return out;
}

describe.each(parsers)('read by %s', (_parser, parse) => {
  // Jest runs the describe bodies while collecting, before any test. Assigning the parser there
  // would leave the last one in place for both groups.
  beforeEach(() => {
    mockParse = parse;
  });

  describe('HTML runs', () => {
    // The size in the time copy is written with a space, ` 12px`; removing `px` leaves ` 12`,
    // which `Number` reads as 12. The margin in the colour and size case is dropped, as only
    // colour, font family and font size are read from a style.
    test.each<[string, string, Segment[]]>([
      ['empty source', '', []],
      ['plain text', 'hello', [['hello', 'dark']]],
      [
        'bold is weight 500',
        'a <b>bold</b>',
        [
          ['a ', 'dark'],
          ['bold', 'dark b'],
        ],
      ],
      [
        'italic and underline nest',
        '<i>x<u>y</u></i>',
        [
          ['x', 'dark i'],
          ['y', 'dark i u'],
        ],
      ],
      [
        'a line break',
        'one<br>two',
        [
          ['one', 'dark'],
          ['\n', 'dark'],
          ['two', 'dark'],
        ],
      ],
      [
        'two divs',
        '<div>a</div><div>b</div>',
        [
          ['\n', 'dark'],
          ['a', 'dark'],
          ['\n', 'dark'],
          ['\n', 'dark'],
          ['b', 'dark'],
          ['\n', 'dark'],
        ],
      ],
      ['escaped characters', '1 &lt; 2 &amp;&amp; 3 &gt; 2', [['1 < 2 && 3 > 2', 'dark']]],
      ['style colour and size', '<span style="color:#FF0000;font-size:20px;margin:4px">r</span>', [['r', 'rgba(255, 0, 0, 1) 20px']]],
      [
        'the invisible time copy',
        'hi    <span style="color:0;font-size: 12px;">3:07 PM</span>',
        [
          ['hi    ', 'dark'],
          ['3:07 PM', 'rgba(0, 0, 0, 0) 12px'],
        ],
      ],
      ['a colour that does not parse', '<font color="nope">x</font>', [['x', 'dark']]],
      ['a size that is not a number', '<span style="font-size:bigpx">x</span>', [['x', 'dark']]],
      ['an anchor joins its text in the link style', '<a href="/x"><b>bo</b>ld</a>', [['bold', 'link ->/x']]],
      ['an anchor without href', '<a>x</a>', [['x', 'link']]],
      [
        'a comment shows nothing',
        'a<!-- hidden -->b',
        [
          ['a', 'dark'],
          ['b', 'dark'],
        ],
      ],
      ['a head element is not shown', '<title>T</title>body', [['body', 'dark']]],
      [
        'a whitelisted bare address',
        'see pelu.app/games/1 now',
        [
          ['see ', 'dark'],
          ['pelu.app/games/1', 'link ->pelu.app/games/1'],
          [' now', 'dark'],
        ],
      ],
      ['an address of another domain', 'see other.com/x', [['see other.com/x', 'dark']]],
      [
        'an existing anchor to the same address',
        '<a href="https://pelu.app/x">https://pelu.app/x</a>',
        [['https://pelu.app/x', 'link ->https://pelu.app/x']],
      ],
    ])('%s', (_name, content, expected) => {
      expect(segments(content)).toEqual(expected);
    });
  });

  describe('hostile HTML', () => {
    // In the disguised link the parser decodes `&#x09;` to a tab; stripping spaces and control
    // characters and lowering the case then gives `javascript:alert(1)`, so the run keeps the link
    // style but has no `href`.
    test.each<[string, string, Segment[]]>([
      ['a script before any text goes to the head', '<script>alert(1)</script>hi', [['hi', 'dark']]],
      [
        'a script in the body shows as its text only',
        'hi<script>alert(1)</script>',
        [
          ['hi', 'dark'],
          ['alert(1)', 'dark'],
        ],
      ],
      ['a style element', '<style>*{color:red}</style>text', [['text', 'dark']]],
      ['event attributes do nothing', '<img src=x onerror="alert(1)"><b onclick="x()">b</b>', [['b', 'dark b']]],
      ['a javascript: link is not tappable', '<a href="javascript:alert(1)">x</a>', [['x', 'link']]],
      ['a disguised javascript: link', '<a href=" JaVa&#x09;Script:alert(1)">x</a>', [['x', 'link']]],
      ['a data: link', '<a href="data:text/html,<script>1</script>">x</a>', [['x', 'link']]],
      [
        'unclosed tags',
        '<b>bold <i>both',
        [
          ['bold ', 'dark b'],
          ['both', 'dark b i'],
        ],
      ],
      ['an iframe shows its text', '<iframe src="https://evil">inner</iframe>', [['inner', 'dark']]],
    ])('%s', (_name, content, expected) => {
      expect(segments(content)).toEqual(expected);
    });

    test('text content leaves out the tags', () => {
      expect(textContent(parseBody('<b>a</b> <a href="/x">b</a><!--c-->', []))).toBe('a b');
    });
  });
});

// With parse5 alone: the tree is built the same way from either parser, and jsdom's own parse of
// deep nesting takes seconds under Jest.
test('very deep nesting shows its text without exhausting the stack', () => {
  // The tests above leave the DOM parser selected, so parse5 has to be put back here.
  mockParse = parseHtmlBody;
  const deep = `${'<b>'.repeat(5000)}deep${'</b>'.repeat(5000)}`;
  const found = segments(deep);
  expect(found.map(([text]) => text)).toEqual(['deep']);
  let depth = 0;
  let run = convertToTextSpan(parseBody(deep, []), styles);
  // Each level holds a single child, so following the first one reaches the bottom.
  while (run?.children?.length) {
    run = run.children[0];
    depth++;
  }
  // Elements at depths 0 to 64 keep their own runs, and the one at 64 holds the remaining text in
  // one child: 64 steps down plus that last one make 65.
  expect(depth).toBeLessThanOrEqual(maxNestingDepth + 1);
});

test('auto-linking leaves addresses inside attributes alone', () => {
  expect(autoLink('<a href="pelu.app/x">go</a>', ['pelu.app'])).toBe('<a href="pelu.app/x">go</a>');
  expect(autoLink("'pelu.app/x'", ['pelu.app'])).toBe("'pelu.app/x'");
  // The match fills the whole string, so there is no neighbouring character to test for a quote,
  // and the scheme stays in both the target and the text.
  expect(autoLink('https://pelu.app/x', ['pelu.app'])).toBe('<a href="https://pelu.app/x">https://pelu.app/x</a>');
});
