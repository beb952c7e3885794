/*
 * Feeds parseHtml and RichText with long, unclosed, deeply nested and oddly named markup and
 * checks that time, depth and picture size stay bounded. The parse time of ordinary text is taken
 * first, in beforeAll, and serves as the yardstick, so the limit follows the speed of the machine.
 * Each row of the main table then passes the size, time and depth checks, a render and its own
 * check.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HTML_DEPTH_LIMIT, HTML_SIZE_LIMIT, parseHtml, type HtmlNode } from '../../lib/html';
import { RichText } from '../RichText';

const WIDTH = 320;
// Each hostile text is this long (within the size limit), so that a quadratic reading shows as
// a multiple of the time an ordinary description of the same length takes.
const LENGTH = 200_000;
/**
 * Rounds up, so the result has at least the length asked for: 200,000 from a 3-character unit
 * takes 66,667 repeats, or 200,001 characters.
 */
const fill = (unit: string, length = LENGTH) => unit.repeat(Math.ceil(length / unit.length));

/**
 * Walks with its own stack instead of recursion, so that a tree too deep fails an expectation and
 * does not overflow the call stack. Text does not count: text alone has depth 0, one element gives
 * 1.
 */
const depthOf = (nodes: HtmlNode[]): number => {
  let deepest = 0;
  const stack: [HtmlNode[], number][] = [[nodes, 1]];
  while (stack.length) {
    const [list, depth] = stack.pop()!;
    for (const node of list) {
      if (node.kind !== 'element') continue;
      deepest = Math.max(deepest, depth);
      stack.push([node.children, depth + 1]);
    }
  }
  return deepest;
};

/** The fastest of a few parses, in this test's own clock. */
function parseTime(html: string): number {
  let best = Infinity;
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    parseHtml(html);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const ORDINARY = fill('<p>The <b>Lipid Profile</b> measures <i>cholesterol</i> &amp; triglycerides.</p>\n');
let ordinaryTime = 0;
beforeAll(() => {
  parseTime(ORDINARY); // warms the engine up
  ordinaryTime = parseTime(ORDINARY);
});

const shown = () => screen.queryAllByText(/./).map((node) => String(node.props.children));

test.each<[string, string, () => void]>([
  [
    'a tag named after an object property',
    fill('<constructor><b>x</b></constructor>'),
    () => expect(shown()).not.toEqual([]),
  ],
  ['a tag named __proto__', fill('<__proto__ a=1>y'), () => expect(screen.queryAllByText(/y/).length).toBe(1)],
  [
    'entities named after object properties',
    fill('&constructor;&valueOf;&toString;&__proto__;'),
    () => {
      // A lookup in a plain object would find inherited members under these names and could print
      // them; unknown entities must stay as written.
      expect(screen.queryByText(/function|native code|object/i)).toBeNull();
      expect(screen.getByText(/^&constructor;&valueOf;/)).toBeTruthy();
    },
  ],
  ['attributes named after object properties', fill('<b constructor="1" __proto__="2" hasOwnProperty>z</b>'), () => {}],
  ['start tags that never close', fill('<a '), () => expect(shown()).toEqual([])],
  ['a quoted value that never closes', `<p>kept</p>${fill('<a href="x ')}`, () => expect(shown()).toEqual(['kept'])],
  ['empty scripts', fill('<script></script>'), () => expect(shown()).toEqual([])],
  ['styles that never close', fill('<style>'), () => expect(shown()).toEqual([])],
  ['comments that never close', `<p>kept</p>${fill('<!-- ')}`, () => expect(shown()).toEqual(['kept'])],
  ['stray end tags', fill('</b></div></li>'), () => expect(shown()).toEqual([])],
  ['stray end tags deep inside', `${'<div>'.repeat(5_000)}deep${fill('</p>')}`, () => screen.getByText('deep')],
  ['nested blocks', `${fill('<div>', 5_000)}deep`, () => screen.getByText('deep')],
  ['nested inline elements', `${fill('<b>', 6_000)}deep`, () => screen.getByText('deep')],
  ['paragraphs inside deep blocks', `${'<div>'.repeat(1_000)}${fill('<p>p')}`, () => {}],
  ['list items inside deep lists', fill('<ul><li>'), () => {}],
  ['a lone "<" before every letter', fill('1 < 2 and a<'), () => expect(shown().join('')).toMatch(/^1 < 2 and a/)],
])('%s: drawn in linear time without a throw', (_name, html, check) => {
  // Beyond the limit the parser drops the rest, and the row would no longer test its full length.
  expect(html.length).toBeLessThanOrEqual(HTML_SIZE_LIMIT);
  // The added 5 ms keep the bound from getting too tight when the ordinary time is tiny: 2 ms
  // allow 21.
  expect(parseTime(html)).toBeLessThan(8 * ordinaryTime + 5);
  expect(depthOf(parseHtml(html))).toBeLessThanOrEqual(HTML_DEPTH_LIMIT);
  // A throw while drawing fails the row, so rows with an empty check still test something.
  render(<RichText html={html} width={WIDTH} baseStyle={{ fontSize: 14 }} />);
  check();
});

test('a text past the size limit is read up to it, the rest dropped with a log line', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The filler alone is twice the limit, so the last paragraph surely lies beyond the cut.
  const nodes = parseHtml(`<p>start</p>${'x'.repeat(2 * HTML_SIZE_LIMIT)}<p>past the limit</p>`);
  expect(nodes[0]).toMatchObject({ tag: 'p', children: [{ text: 'start' }] });
  expect(JSON.stringify(nodes)).not.toContain('past the limit');
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/^\[zentrava\] rich text: dropped \d+ characters/);
  warn.mockRestore();
});

test.each([
  ['1', '1e9'],
  ['1e9', '1'],
  ['10', 'Infinity'],
  ['Infinity', 'Infinity'],
  ['-5', '0'],
])('a picture declared %s by %s stays within a sane shape of its box', (width, height) => {
  render(
    <RichText html={`<img src="https://lab.example.in/a.png" width="${width}" height="${height}">`} width={WIDTH} />,
  );
  const style = screen.UNSAFE_getByType(Image).props.style as { width: number; height: number };
  expect(style.width).toBeGreaterThan(0);
  expect(style.width).toBeLessThanOrEqual(WIDTH);
  // These bounds are RichText's WIDEST and TALLEST seen from the height: 1e9 by 1 gives 320 by 64,
  // 1 by 1e9 gives 1 by 3, and -5 by 0 falls back to 320 by 240.
  expect(style.height).toBeGreaterThanOrEqual(style.width / 5);
  expect(style.height).toBeLessThanOrEqual(style.width * 3);
});
