/*
 * Server HTML is turned into React Native views here: parseHtml yields a node tree, and a Context
 * with the width, font size and inherited text styles is handed down through it. Flow is the hub:
 * it gathers inline nodes into paragraphs and gives block nodes to Block, which draws a list,
 * table, picture or rule, or wraps another Flow. Views do not pass text styles on to the Text
 * inside them, so the context must carry them, and a change makes a new context object instead of
 * altering the shared one.
 */
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { links } from '../platform/links';
import { logFailure } from '../lib/log';
import { colors, fonts } from '../theme';
import { parseHtml, type HtmlNode } from '../lib/html';

// The server writes the markup; a link in it may only lead to a web page, a mail or a call.
const OPENABLE = /^(https?:|mailto:|tel:)/i;
const PICTURE = /^https?:/i;
// HTML's blanks; a no-break space is not one of them.
const HTML_BLANKS = /[ \t\n\r\f]+/g;
const LEADING_BLANKS = /^[ \t\n\r\f]+/;
const TRAILING_BLANKS = /[ \t\n\r\f]+$/;

/**
 * The scheme is tested at the press, not while drawing, so a refused link looks like any other and
 * a press on it only leaves a log line.
 */
function openLink(href: string) {
  if (OPENABLE.test(href)) links.openURL(href).catch((error: unknown) => logFailure('rich text link', error));
  else logFailure('rich text link', 'refused a link that is not a web page, mail or phone number');
}

/**
 * Flow breaks a paragraph at these tags; a tag missing here, known or not, runs on within the
 * line. img is listed so that a picture stands between paragraphs, not inside one.
 */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
  'img',
]);
/**
 * A Map, since tags come from the markup: on a plain object a tag named constructor would find an
 * inherited member instead of undefined.
 */
const HEADING_SCALE = new Map(Object.entries({ h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 }));
// A picture keeps its declared shape between these (width / height); a freak one must not stretch the page.
const WIDEST = 5;
const TALLEST = 1 / 3;

type Element = HtmlNode & { kind: 'element' };
const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.tag);

interface Context {
  width: number;
  fontSize: number;
  /** The text style that the element's lines inherit. */
  text: TextStyle[];
  /** Whether text at the start of the current line drops its leading blanks. */
  pre: boolean;
}

/** The text style an inline element adds to what it is inside. */
function inlineStyle(tag: string, fontSize: number): TextStyle | null {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
      return styles.bold;
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
      // Measured from the surrounding block's size, not from an enclosing inline element: 14 gives
      // 11.62, and a small inside another small gives 11.62 again.
      return { fontSize: fontSize * 0.83 };
    case 'sub':
    case 'sup':
      return { fontSize: fontSize * 0.75 };
    case 'code':
    case 'kbd':
    case 'samp':
      return { fontFamily: 'monospace' };
    case 'mark':
      return { backgroundColor: colors.yellow };
    default:
      return null;
  }
}

/** Draws a run of inline nodes as one paragraph's pieces; HTML's blanks collapse to one. */
function inline(nodes: HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    if (node.kind === 'text') return context.pre ? node.text : node.text.replace(HTML_BLANKS, ' ');
    // A piece of its own, so the collapsing of blanks above cannot turn it into a space.
    if (node.tag === 'br') return '\n';
    const children = inline(node.children, context, at);
    if (node.tag === 'a') {
      const href = (node.attributes.href ?? '').trim();
      if (!href) return <Fragment key={at}>{children}</Fragment>;
      return (
        <Text key={at} style={styles.link} accessibilityRole="link" onPress={() => openLink(href)}>
          {children}
        </Text>
      );
    }
    const style = inlineStyle(node.tag, context.fontSize);
    return style ? (
      <Text key={at} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={at}>{children}</Fragment>
    );
  });
}

function Paragraph({ nodes, context, id }: { nodes: HtmlNode[]; context: Context; id: string }) {
  const pieces = inline(nodes, context, id);
  if (!context.pre) {
    // With a single piece, first and last are the same one and both trims apply to it.
    const last = pieces.length - 1;
    if (typeof pieces[0] === 'string') pieces[0] = pieces[0].replace(LEADING_BLANKS, '');
    if (typeof pieces[last] === 'string') pieces[last] = pieces[last].replace(TRAILING_BLANKS, '');
  }
  // A run of blanks alone, such as the line breaks between two paragraphs in the markup, must draw
  // nothing, or an empty line would stand between the blocks. A lone br counts as blank too, while
  // a nested element counts as content whatever it holds.
  if (pieces.every((piece) => typeof piece === 'string' && piece.trim() === '')) return null;
  return <Text style={context.text}>{pieces}</Text>;
}

/** Draws a list of nodes: runs of inline nodes become paragraphs, blocks are drawn by their kind. */
function Flow({ nodes, context, id }: { nodes: HtmlNode[]; context: Context; id: string }) {
  const parts: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) parts.push(<Paragraph key={`${id}.${parts.length}`} nodes={run} context={context} id={id} />);
    // A new array instead of emptying the old one, which the Paragraph just pushed still holds.
    run = [];
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The inline nodes gathered so far must go out before the block to keep document order. Text,
    // a p and more text give Paragraph, Block, Paragraph, the last one through the flush after the
    // loop.
    flush();
    parts.push(
      <Block key={`${id}.${parts.length}`} element={node as Element} context={context} id={`${id}.${parts.length}`} />,
    );
  }
  flush();
  return <>{parts}</>;
}

function ListItems({ list, context, id }: { list: Element; context: Context; id: string }) {
  const ordered = list.tag === 'ol';
  // A start of 5 numbers the items 5, 6, 7; one that is no number parses to NaN and falls back to
  // 1.
  const startAt = Number.parseInt(list.attributes.start ?? '1', 10);
  let number = Number.isFinite(startAt) ? startAt : 1;
  return (
    <View style={[styles.list, { marginVertical: context.fontSize }]}>
      {list.children.map((child, index) => {
        // Blanks between items are skipped before the counter moves, so they take neither a marker
        // nor a number.
        if (child.kind === 'text' && child.text.trim() === '') return null;
        // A child that is not an li still gets a row and a marker, with itself as the content.
        const item = child.kind === 'element' && child.tag === 'li' ? child.children : [child];
        const marker = ordered ? `${number++}.` : '\u2022';
        return (
          <View key={index} style={styles.item}>
            <Text style={[...context.text, styles.marker]}>{marker}</Text>
            <View style={styles.itemBody}>
              <Flow nodes={item} context={context} id={`${id}.${index}`} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The rows of a table, at any depth of its head, body and foot groups. */
function rowsOf(table: Element): Element[] {
  // The recursion enters head, body and foot groups only and stops at a row, so the rows of a
  // table inside a cell stay with that inner table. Rows keep document order.
  return table.children.flatMap((child) => {
    if (child.kind !== 'element') return [];
    if (child.tag === 'tr') return [child];
    return ['thead', 'tbody', 'tfoot'].includes(child.tag) ? rowsOf(child) : [];
  });
}

function Table({ table, context, id }: { table: Element; context: Context; id: string }) {
  return (
    <View style={[styles.table, { marginVertical: context.fontSize / 2 }]} accessibilityRole="summary">
      {rowsOf(table).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.children
            .filter((cell): cell is Element => cell.kind === 'element' && (cell.tag === 'td' || cell.tag === 'th'))
            .map((cell, cellIndex) => (
              <View key={cellIndex} style={styles.cell}>
                <Flow
                  nodes={cell.children}
                  context={cell.tag === 'th' ? { ...context, text: [...context.text, styles.bold] } : context}
                  id={`${id}.${rowIndex}.${cellIndex}`}
                />
              </View>
            ))}
        </View>
      ))}
    </View>
  );
}

function Picture({ element, context }: { element: Element; context: Context }) {
  const source = (element.attributes.src ?? '').trim();
  if (!PICTURE.test(source)) return null;
  const width = Number.parseFloat(element.attributes.width ?? '');
  const height = Number.parseFloat(element.attributes.height ?? '');
  // A comparison with NaN is false, so a missing, unreadable, zero or negative width takes the
  // full width.
  const shownWidth = width > 0 ? Math.min(width, context.width) : context.width;
  const declared = width > 0 && height > 0 ? width / height : 4 / 3;
  // The clamp also tames extreme values: 1e9 by 1 becomes 5, so a picture 320 wide is 64 high; 10
  // by Infinity gives 0 and becomes 1/3, so it is 30 high. Infinity by Infinity gives NaN, which
  // Math.min and Math.max would pass on, hence the separate test.
  const aspect = Math.min(WIDEST, Math.max(TALLEST, Number.isNaN(declared) ? 4 / 3 : declared));
  return (
    <Image
      source={{ uri: source }}
      style={{ width: shownWidth, height: shownWidth / aspect }}
      resizeMode="contain"
      accessibilityLabel={element.attributes.alt ?? ''}
      accessible={!!element.attributes.alt}
    />
  );
}

function Block({ element, context, id }: { element: Element; context: Context; id: string }) {
  const { tag } = element;
  const { fontSize } = context;
  if (tag === 'ul' || tag === 'ol') return <ListItems list={element} context={context} id={id} />;
  if (tag === 'table') return <Table table={element} context={context} id={id} />;
  if (tag === 'img') return <Picture element={element} context={context} />;
  if (tag === 'hr') return <View style={[styles.rule, { marginVertical: fontSize / 2 }]} />;
  // The flag goes down with the context, so text nested deeper inside a pre keeps its blanks and
  // line breaks too.
  const inner = tag === 'pre' ? { ...context, pre: true } : context;
  const heading = HEADING_SCALE.get(tag);
  if (heading) {
    const size = fontSize * heading;
    // Later styles win, so the size overrides the one in the base style. From 14, an h1 gets 28
    // and a vertical margin of 18.76; the new fontSize also goes down, so a small inside it
    // measures from 28.
    const text = [...context.text, styles.bold, { fontSize: size }];
    return (
      <View style={{ marginVertical: size * 0.67 }}>
        <Flow nodes={element.children} context={{ ...inner, fontSize: size, text }} id={id} />
      </View>
    );
  }
  const body = <Flow nodes={element.children} context={inner} id={id} />;
  if (tag === 'p') return <View style={{ marginVertical: fontSize }}>{body}</View>;
  if (tag === 'blockquote') return <View style={{ marginVertical: fontSize, marginHorizontal: 40 }}>{body}</View>;
  return <View>{body}</View>;
}

interface Props {
  /** HTML; nothing is drawn for an empty text. */
  html: string | null | undefined;
  width: number;
  baseStyle?: TextStyle;
}

/** Server-written rich text (HTML), drawn with the platform's own views. */
export const RichText = memo(function RichText({ html, width, baseStyle }: Props) {
  // The hook must stand before the early return, since React needs the same hooks in the same
  // order on every render. It also spares a new parse when only width or baseStyle changes.
  const nodes = useMemo(() => (typeof html === 'string' ? parseHtml(html) : []), [html]);
  if (typeof html !== 'string' || html.trim() === '') return null;
  const fontSize = baseStyle?.fontSize ?? 14;
  const context: Context = { width, fontSize, text: baseStyle ? [baseStyle] : [], pre: false };
  return (
    <View style={{ width }}>
      <Flow nodes={nodes} context={context} id="0" />
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.bold },
  link: { color: colors.link, textDecorationLine: 'underline' },
  list: { paddingLeft: 10 },
  item: { flexDirection: 'row' },
  marker: { width: 20 },
  itemBody: { flex: 1 },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
});
