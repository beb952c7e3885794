/*
 * Checks the rich text view and the HTML parser beneath it. Most tests draw a piece of markup and
 * look at the texts, styles and links on screen, while the last one skips drawing and compares the
 * parser's tree directly. The link cases press a drawn link and compare the whole list of opened
 * links, so that list has to be empty when a case starts.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { openedLinks } from '../../../test/fakes/links';
import { fonts } from '../../theme';
import { parseHtml } from '../../lib/html';
import { RichText } from '../RichText';
import { expectConsole } from '../../../test/quietConsole';

const draw = (html: string) => render(<RichText html={html} width={320} baseStyle={{ fontSize: 14 }} />);

test('draws the kinds of markup the test descriptions carry', () => {
  draw(
    '<p>The <strong>Complete Blood Count</strong> counts   the\n cells.</p><h4>When is it advised?</h4>' +
      '<ul><li>Tiredness<li>Fever</ul><ol start="3"><li>First</li><li>Second</li></ol>' +
      '<table><tr><th>Parameter</th><th>Range</th></tr><tr><td>Platelets</td><td>1.5 to 4.1 lakh per &micro;L</td></tr></table>' +
      '<p><em>Preparation:</em> none &amp; water&nbsp;allowed &#8377;&#x20B9; &bogus;</p>',
  );
  expect(screen.getByText('Complete Blood Count')).toHaveStyle({ fontFamily: fonts.bold });
  // Blanks collapse as in a browser; the paragraph's ends are trimmed.
  expect(screen.getByText(/^The Complete Blood Count counts the cells\.$/)).toBeTruthy();
  expect(screen.getByText('When is it advised?')).toHaveStyle({ fontFamily: fonts.bold });
  expect(screen.getAllByText('\u2022')).toHaveLength(2);
  expect(screen.getByText('Tiredness')).toBeTruthy();
  expect(screen.getByText('Fever')).toBeTruthy();
  // The ordered list starts at 3, so its two items are marked 3. and 4. rather than 1. and 2.
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.getByText('4.')).toBeTruthy();
  expect(screen.getByText('Parameter')).toHaveStyle({ fontFamily: fonts.bold });
  expect(screen.getByText('1.5 to 4.1 lakh per \u00b5L')).toBeTruthy();
  expect(screen.getByText('Preparation:')).toHaveStyle({ fontStyle: 'italic' });
  // The default normalizer turns a no-break space into a plain blank, so collapsing is switched
  // off to tell the two apart.
  const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  // Decimal 8377 and hexadecimal 20B9 are the same code point, hence two rupee signs; the unknown
  // reference stays as written.
  expect(screen.getByText(/ none & water\u00a0allowed ₹₹ &bogus;$/, exact)).toBeTruthy();
});

test('draws nothing of scripts, styles and comments, and nothing for an empty text', () => {
  // The last script has no end tag, so the parser drops everything from there to the end of the
  // text.
  draw('<style>p{color:red}</style><p>Kept<!-- hidden --></p><script>alert("x")</script><SCRIPT>no end');
  expect(screen.getByText('Kept')).toBeTruthy();
  expect(screen.queryByText(/alert|color|hidden|no end/)).toBeNull();

  const empty = render(<RichText html="   " width={320} />);
  expect(empty.toJSON()).toBeNull();
});

test.each([
  ['https://lab.example.in/prep', true],
  ['HTTP://lab.example.in', true],
  ['mailto:help@lab.example.in', true],
  ['tel:+911234567890', true],
  ['javascript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['/relative/page', false],
])('a link to %s opens: %s', (href, opens) => {
  if (!opens) expectConsole('warn', 'rich text link: refused a link that is not a web page, mail or phone number');
  // A double quote in the address would end the attribute early, so it is written as a reference
  // that the parser decodes again.
  draw(`<p>See <a href="${href.replace(/"/g, '&quot;')}">the guide</a>.</p>`);
  fireEvent.press(screen.getByRole('link', { name: 'the guide' }));
  expect(openedLinks).toEqual(opens ? [href.trim()] : []);
});

test('reads HTML as a browser would where end tags are left out or stray', () => {
  // Reduces a tree to tag names and texts, so a paragraph becomes { p: ['one'] }. Attributes are
  // lost here, which is why the last check compares whole nodes.
  const shape = (nodes: ReturnType<typeof parseHtml>): unknown =>
    nodes.map((node) => (node.kind === 'text' ? node.text : { [node.tag]: shape(node.children) }));
  // Items b and c must not end the outer item a: the search for an element to end stops at the
  // inner list.
  expect(shape(parseHtml('<ul><li>a<ul><li>b<li>c</ul><li>d</ul>'))).toEqual([
    { ul: [{ li: ['a', { ul: [{ li: ['b'] }, { li: ['c'] }] }] }, { li: ['d'] }] },
  ]);
  expect(shape(parseHtml('<table><tr><td>1<td>2<tr><td>3</table>'))).toEqual([
    { table: [{ tr: [{ td: ['1'] }, { td: ['2'] }] }, { tr: [{ td: ['3'] }] }] },
  ]);
  expect(shape(parseHtml('<p>one<p>two</b></p>x<br/>y<img src="a" alt=\'A > B\'>'))).toEqual([
    { p: ['one'] },
    { p: ['two'] },
    'x',
    { br: [] },
    'y',
    { img: [] },
  ]);
  expect(parseHtml('<img src="a" alt=\'A > B\'>')).toEqual([
    { kind: 'element', tag: 'img', attributes: { src: 'a', alt: 'A > B' }, children: [] },
  ]);
});
