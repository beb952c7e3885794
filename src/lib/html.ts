import { logFailure } from './log';

/** A parsed piece of server-written HTML: an element with its children, or a run of text. */
export type HtmlNode =
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] }
  | { kind: 'text'; text: string };

// Elements that never hold children.
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
// Elements whose content is not for reading: dropped whole.
const HIDDEN = new Set(['head', 'iframe', 'noscript', 'object', 'script', 'style', 'template', 'title']);
// An open element of these kinds ends where one of the listed starts (HTML's optional end tags).
// Maps, not plain objects: a tag named "constructor" must find nothing.
const ENDED_BY = new Map<string, ReadonlySet<string>>([
  ['li', new Set(['li'])],
  ['p', new Set(['p', 'div', 'ul', 'ol', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'hr'])],
  ['tr', new Set(['tr'])],
  ['td', new Set(['td', 'th', 'tr'])],
  ['th', new Set(['td', 'th', 'tr'])],
  ['option', new Set(['option'])],
]);
// The start tags that may end an open element; any other needs no look at the open ones.
const ENDING = new Set([...ENDED_BY.values()].flatMap((names) => [...names]));
const BOUNDARY = new Set(['ul', 'ol', 'table']);

/** The most of a rich text that is read; the rest is dropped (a description is a few KB). */
export const HTML_SIZE_LIMIT = 256 * 1024;
/** How deep elements nest; deeper ones are left out and their content joins the deepest kept one. */
export const HTML_DEPTH_LIMIT = 32;

const NAMED = new Map<string, string>(
  Object.entries({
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
  }),
);

/** Replaces character references; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff)
        ? String.fromCodePoint(code)
        : '\ufffd';
    }
    return NAMED.get(name) ?? NAMED.get(name.toLowerCase()) ?? whole;
  });
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;

function attributesOf(source: string): Record<string, string> {
  // No prototype: an attribute named "constructor" or "__proto__" is kept as any other.
  const attributes = Object.create(null) as Record<string, string>;
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const TAG_NAME = /[a-zA-Z][\w:-]*/y;
const rawEnds = new Map<string, RegExp>();
/** Where the end tag of a skipped element starts, searched from `from` without lower-casing the text. */
function rawEnd(html: string, name: string, from: number): number {
  let pattern = rawEnds.get(name);
  if (!pattern) rawEnds.set(name, (pattern = new RegExp(`</${name}(?=[\\s/>]|$)`, 'gi')));
  pattern.lastIndex = from;
  return pattern.exec(html)?.index ?? -1;
}

/** The end of a start tag whose name ends at `from`: the index of its `>` outside quotes, or -1. */
function startTagEnd(html: string, from: number): number {
  let afterEquals = false;
  for (let at = from; at < html.length; at++) {
    const char = html[at];
    if (char === '>') return at;
    // As in a browser, a quote opens a value only after "=".
    if (afterEquals && (char === '"' || char === "'")) {
      const close = html.indexOf(char, at + 1);
      if (close < 0) return -1;
      at = close;
      afterEquals = false;
    } else if (char === '=') afterEquals = true;
    else if (!/\s/.test(char)) afterEquals = false;
  }
  return -1;
}

type Element = HtmlNode & { kind: 'element' };

/**
 * A forgiving HTML reader for the server's rich texts: never throws; stray end tags are ignored and
 * unclosed elements end with their parent. Comments, doctypes and non-content elements are dropped.
 * One pass over the text, as a browser's tokenizer: a tag left open at the end of the text is
 * dropped with what follows it, and no part of the text is read twice.
 */
export function parseHtml(source: string): HtmlNode[] {
  let html = source;
  if (html.length > HTML_SIZE_LIMIT) {
    logFailure('rich text', `dropped ${html.length - HTML_SIZE_LIMIT} characters past the size limit`);
    html = html.slice(0, HTML_SIZE_LIMIT);
  }
  const root: Element = { kind: 'element', tag: '#root', attributes: Object.create(null), children: [] };
  const open: Element[] = [root];
  // Elements left out for their depth, so that their end tags close nothing that is kept.
  const skipped = new Map<string, number>();
  const top = () => open[open.length - 1];
  const addText = (from: number, to: number) => {
    if (to > from) top().children.push({ kind: 'text', text: decodeEntities(html.slice(from, to)) });
  };
  let text = 0;
  let at = html.indexOf('<');
  while (at >= 0 && at < html.length) {
    const next = html.charCodeAt(at + 1);
    let after: number;
    if (html.startsWith('<!--', at)) {
      const close = html.indexOf('-->', at + 4);
      addText(text, at);
      after = close < 0 ? html.length : close + 3;
    } else if (next === 33 /* ! */ || next === 63 /* ? */) {
      const close = html.indexOf('>', at + 2);
      addText(text, at);
      after = close < 0 ? html.length : close + 1;
    } else if (next === 47 /* / */ && isLetter(html.charCodeAt(at + 2))) {
      TAG_NAME.lastIndex = at + 2;
      const name = TAG_NAME.exec(html)![0].toLowerCase();
      const close = html.indexOf('>', TAG_NAME.lastIndex);
      addText(text, at);
      after = close < 0 ? html.length : close + 1;
      if (close >= 0) {
        const deeper = skipped.get(name) ?? 0;
        if (deeper > 0) skipped.set(name, deeper - 1);
        else {
          let depth = open.length - 1;
          while (depth > 0 && open[depth].tag !== name) depth--;
          if (depth > 0) open.length = depth;
        }
      }
    } else if (isLetter(next)) {
      TAG_NAME.lastIndex = at + 1;
      const name = TAG_NAME.exec(html)![0].toLowerCase();
      const nameEnd = TAG_NAME.lastIndex;
      const close = startTagEnd(html, nameEnd);
      addText(text, at);
      if (close < 0) {
        text = html.length;
        break;
      }
      after = close + 1;
      const rest = html.slice(nameEnd, close);
      if (HIDDEN.has(name)) {
        // Skip to its end tag, or to the end of the text when there is none.
        const end = rawEnd(html, name, after);
        const endClose = end < 0 ? -1 : html.indexOf('>', end);
        after = endClose < 0 ? html.length : endClose + 1;
      } else {
        if (ENDING.has(name)) {
          // An open element that this one ends, within the nearest list or table (not an outer one's).
          let ended = 0;
          for (let depth = open.length - 1; depth > 0 && !BOUNDARY.has(open[depth].tag); depth--) {
            if (ENDED_BY.get(open[depth].tag)?.has(name)) ended = depth;
          }
          if (ended > 0) open.length = ended;
        }
        const opens = !VOID.has(name) && !rest.trimEnd().endsWith('/');
        if (opens && open.length > HTML_DEPTH_LIMIT) skipped.set(name, (skipped.get(name) ?? 0) + 1);
        else {
          const element: Element = { kind: 'element', tag: name, attributes: attributesOf(rest), children: [] };
          top().children.push(element);
          if (opens) open.push(element);
        }
      }
    } else {
      // A "<" that starts no tag is text.
      at = html.indexOf('<', at + 1);
      continue;
    }
    text = after;
    at = html.indexOf('<', after);
  }
  addText(text, html.length);
  return root.children;
}
