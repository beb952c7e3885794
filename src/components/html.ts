/** A parsed piece of server-written HTML: an element with its children, or a run of text. */
export type HtmlNode =
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { kind: 'text'; text: string };

// Elements that never hold children.
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Elements whose content is not for reading: dropped whole.
const HIDDEN = new Set(['head', 'iframe', 'noscript', 'object', 'script', 'style', 'template', 'title']);
// An open element of these kinds ends where one of the listed starts (HTML's optional end tags).
const ENDED_BY: Record<string, string[]> = {
  li: ['li'],
  p: ['p', 'div', 'ul', 'ol', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr'],
  tr: ['tr'],
  td: ['td', 'th', 'tr'],
  th: ['td', 'th', 'tr'],
  option: ['option'],
};
const BOUNDARY = new Set(['ul', 'ol', 'table']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  deg: '\u00b0',
  micro: '\u00b5',
  plusmn: '\u00b1',
  times: '\u00d7',
  divide: '\u00f7',
  le: '\u2264',
  ge: '\u2265',
  ne: '\u2260',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  rupee: '\u20b9',
  euro: '\u20ac',
  pound: '\u00a3',
  para: '\u00b6',
  sect: '\u00a7',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  sup2: '\u00b2',
  sup3: '\u00b3',
  alpha: '\u03b1',
  beta: '\u03b2',
  gamma: '\u03b3',
  delta: '\u03b4',
  rarr: '\u2192',
  larr: '\u2190',
};

/** Replaces character references; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return NAMED[name] ?? NAMED[name.toLowerCase()] ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/**
 * A forgiving HTML reader for the server's rich texts: never throws; stray end tags are ignored and
 * unclosed elements end with their parent. Comments, doctypes and non-content elements are dropped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const open: (HtmlNode & { kind: 'element' })[] = [root];
  const top = () => open[open.length - 1];
  const tag =
    /<!--[\s\S]*?(?:-->|$)|<![^>]*>?|<\?[^>]*>?|<\/([a-zA-Z][\w:-]*)[^>]*>|<([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
  let at = 0;
  const addText = (text: string) => {
    if (text) top().children.push({ kind: 'text', text: decodeEntities(text) });
  };
  for (let match = tag.exec(html); match; match = tag.exec(html)) {
    addText(html.slice(at, match.index));
    at = tag.lastIndex;
    const [, closing, opening, rest] = match;
    if (closing) {
      const name = closing.toLowerCase();
      const depth = open.map((element) => element.tag).lastIndexOf(name);
      if (depth > 0) open.length = depth;
    } else if (opening) {
      const name = opening.toLowerCase();
      if (HIDDEN.has(name)) {
        // Skip to its end tag, or to the end of the text when there is none.
        const end = html.toLowerCase().indexOf(`</${name}`, at);
        const close = end < 0 ? -1 : html.indexOf('>', end);
        at = tag.lastIndex = close < 0 ? html.length : close + 1;
        continue;
      }
      // An open element that this one ends, within the nearest list or table (not an outer one's).
      let ended = 0;
      for (let depth = open.length - 1; depth > 0 && !BOUNDARY.has(open[depth].tag); depth--) {
        if (ENDED_BY[open[depth].tag]?.includes(name)) ended = depth;
      }
      if (ended > 0) open.length = ended;
      const element: HtmlNode & { kind: 'element' } = {
        kind: 'element',
        tag: name,
        attributes: attributesOf(rest),
        children: [],
      };
      top().children.push(element);
      if (!VOID.has(name) && !rest.trimEnd().endsWith('/')) open.push(element);
    }
  }
  addText(html.slice(at));
  return root.children;
}
