// Simple service markup drawn as native text. Only the text of the markup reaches the page: no
// element is handed to the browser, scripts and styles draw nothing, and links stay plain text.
// A caller may ask for the markup's pictures too: only web addresses are drawn, as native images.
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import { useHtmlParser } from './htmlParser';
import { BLOCKS, SILENT } from './markupElements';

export type HtmlTagsStyles = Partial<Record<string, TextStyle>>;

export type HtmlViewProps = {
  html: string;
  /** Styles keyed by element name; an element's text takes its own and its ancestors' entries. */
  tagsStyles?: HtmlTagsStyles;
  testID?: string;
  /** Given: a link's text is pressable and hands its address here; without it links stay plain text. */
  onLinkPress?: (href: string) => void;
  /** The width the markup is laid out in: the view is no wider, and pictures are fit within it. */
  contentWidth?: number;
  /** Draws the markup's pictures (web addresses only); without it pictures draw nothing. */
  drawImages?: boolean;
  /** Given with `drawImages`: a picture is pressable and hands what it shows here. */
  onImagePress?: (image: HtmlImageRecord) => void;
};

/** A picture of the markup: its address, its text and the size its element asks for. */
export type HtmlImageRecord = { src: string; alt?: string; width?: number; height?: number };

const BUILT_IN: HtmlTagsStyles = {
  b: { fontWeight: '500' },
  strong: { fontWeight: '500' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  h1: { fontWeight: '500' },
  h2: { fontWeight: '500' },
  h3: { fontWeight: '500' },
  h4: { fontWeight: '500' },
  h5: { fontWeight: '500' },
  h6: { fontWeight: '500' },
  th: { fontWeight: '500' },
};

// spacing rules stay on the block; the rest of an entry goes to its text
const BOX_RULES = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
] as const;

// a table's frame, rows and cells also keep their borders and background on the block
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th']);
const isTableBoxRule = (rule: string) => rule.startsWith('border') || rule === 'backgroundColor';

function splitEntry(entry: TextStyle | undefined, tag = ''): [ViewStyle, TextStyle] {
  if (!entry) return [{}, {}];
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = { ...entry };
  for (const rule of BOX_RULES) {
    if (entry[rule] !== undefined) box[rule] = entry[rule];
    delete text[rule];
  }
  if (TABLE_PARTS.has(tag)) {
    for (const [rule, value] of Object.entries(entry)) {
      if (!isTableBoxRule(rule)) continue;
      box[rule] = value;
      delete text[rule];
    }
  }
  return [box as ViewStyle, text as TextStyle];
}

type Run = { text: string; style: TextStyle; href?: string };
type Block = { kind: 'block'; tag: string; box: ViewStyle; children: Piece[] };
type Piece = Block | { kind: 'runs'; runs: Run[] } | { kind: 'image'; image: HtmlImageRecord };

const WEB_ADDRESS = /^https?:\/\//i;
const sizeOf = (value: string | undefined) => {
  const size = value === undefined ? NaN : Number(value.trim());
  return Number.isFinite(size) && size > 0 ? size : undefined;
};

/** The picture an `img` element asks for, when its address is a web one. */
function imageOf(node: Element): HtmlImageRecord | undefined {
  const src = node.attribs.src?.trim();
  if (!src || !WEB_ADDRESS.test(src)) return undefined;
  const alt = node.attribs.alt?.trim();
  return {
    src,
    ...(alt ? { alt } : {}),
    ...(sizeOf(node.attribs.width) ? { width: sizeOf(node.attribs.width) } : {}),
    ...(sizeOf(node.attribs.height) ? { height: sizeOf(node.attribs.height) } : {}),
  };
}

const isElement = (node: ChildNode): node is Element => node.type === 'tag';

/** Turns parsed nodes into blocks and runs of styled text. */
function collect(
  nodes: ChildNode[],
  inherited: TextStyle,
  styles: HtmlTagsStyles,
  pieces: Piece[],
  listKind?: 'ul' | 'ol',
  href?: string,
  images = false,
): void {
  let itemNumber = 0;
  const pushRun = (run: Run) => {
    const last = pieces[pieces.length - 1];
    if (last && last.kind === 'runs') last.runs.push(run);
    else pieces.push({ kind: 'runs', runs: [run] });
  };
  for (const node of nodes) {
    if (node.type === 'text') {
      pushRun({ text: node.data.replace(/[ \t\n\r\f]+/g, ' '), style: inherited, href });
      continue;
    }
    if (!isElement(node)) continue; // comments, directives and CDATA are not text
    const tag = node.name.toLowerCase();
    if (tag === 'img' && images) {
      const image = imageOf(node);
      if (image) pieces.push({ kind: 'image', image });
      continue;
    }
    if (SILENT.has(tag)) continue;
    if (tag === 'br') {
      pushRun({ text: '\n', style: inherited });
      continue;
    }
    const [box, text] = splitEntry({ ...BUILT_IN[tag], ...styles[tag] }, tag);
    const style = { ...inherited, ...text };
    if (!BLOCKS.has(tag)) {
      // inline elements add their style to their text; a link also its address
      const link = tag === 'a' && typeof node.attribs.href === 'string' ? node.attribs.href : href;
      collect(node.children, style, styles, pieces, undefined, link, images);
      continue;
    }
    const children: Piece[] = [];
    if (tag === 'li') {
      itemNumber += 1;
      children.push({
        kind: 'runs',
        runs: [{ text: listKind === 'ol' ? `${itemNumber}. ` : '\u2022 ', style }],
      });
    }
    collect(
      node.children,
      style,
      styles,
      children,
      tag === 'ul' || tag === 'ol' ? tag : undefined,
      href,
      images,
    );
    pieces.push({ kind: 'block', tag, box, children });
  }
}

/** Blanks at the edges of a block's text carry no meaning in markup. */
// markup blanks only: a no-break space is text
const blank = (run: Run | undefined) => run !== undefined && /^[ \t\n\r\f]*$/.test(run.text);

function trimRuns(runs: Run[]): Run[] {
  let from = 0;
  let to = runs.length;
  while (from < to && blank(runs[from])) from += 1;
  while (to > from && blank(runs[to - 1])) to -= 1;
  return runs.slice(from, to).map((run, i, kept) => {
    let text = run.text;
    if (i === 0) text = text.replace(/^ +/, '');
    if (i === kept.length - 1) text = text.replace(/ +$/, '');
    return { ...run, text };
  });
}

// a row lays its cells side by side, each cell an equal share of the row
const TABLE_LAYOUT: Partial<Record<string, ViewStyle>> = {
  tr: { flexDirection: 'row', alignItems: 'stretch' },
  td: { flex: 1, flexBasis: 0, padding: 4 },
  th: { flex: 1, flexBasis: 0, padding: 4 },
};

/**
 * One picture, as wide as its element asks but never wider than the markup, in its own proportions
 * (from the element, or from the picture once its size is known; nothing shows before that).
 */
function HtmlImage({
  image,
  maxWidth,
  onPress,
}: {
  image: HtmlImageRecord;
  maxWidth?: number;
  onPress?: (image: HtmlImageRecord) => void;
}) {
  const given = image.width && image.height ? image.width / image.height : undefined;
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (given !== undefined || typeof Image.getSize !== 'function') return undefined;
    let live = true;
    Image.getSize(
      image.src,
      (width, height) => {
        if (live && width > 0 && height > 0) setMeasured(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [image.src, given]);
  const ratio = given ?? measured;
  const width =
    image.width !== undefined && maxWidth !== undefined
      ? Math.min(image.width, maxWidth)
      : (image.width ?? maxWidth ?? '100%');
  const picture = (
    <Image
      source={{ uri: image.src }}
      accessibilityLabel={image.alt}
      resizeMode="contain"
      style={ratio ? { width, aspectRatio: ratio } : { width, height: 0 }}
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable role="button" aria-label={image.alt} onPress={() => onPress(image)}>
      {picture}
    </Pressable>
  );
}

type DrawOptions = {
  onLinkPress?: (href: string) => void;
  contentWidth?: number;
  onImagePress?: (image: HtmlImageRecord) => void;
};

function draw(pieces: Piece[], keyPrefix: string, options: DrawOptions): React.ReactNode[] {
  const { onLinkPress } = options;
  return pieces.flatMap((piece, index) => {
    const key = `${keyPrefix}.${index}`;
    if (piece.kind === 'image')
      return [
        <HtmlImage
          key={key}
          image={piece.image}
          maxWidth={options.contentWidth}
          onPress={options.onImagePress}
        />,
      ];
    if (piece.kind === 'runs') {
      const runs = trimRuns(piece.runs);
      const first = runs[0];
      if (!first) return [];
      return [
        <Text key={key} style={first.style}>
          {runs.map((run, i) => {
            const press = run.href !== undefined && onLinkPress ? onLinkPress : undefined;
            if (run.style === first.style && !press) return run.text;
            return (
              <Text
                key={i}
                style={run.style}
                onPress={press ? () => press(run.href!) : undefined}
                accessibilityRole={press ? 'link' : undefined}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>,
      ];
    }
    const listIndent = piece.tag === 'ul' || piece.tag === 'ol' ? { paddingLeft: 8 } : null;
    return [
      <View key={key} style={[listIndent, TABLE_LAYOUT[piece.tag], piece.box]}>
        {draw(piece.children, key, options)}
      </View>,
    ];
  });
}

/** The text of a piece of markup, laid out by its blocks and styled by element name. */
export function HtmlView({
  html,
  tagsStyles = {},
  testID,
  onLinkPress,
  contentWidth,
  drawImages = false,
  onImagePress,
}: HtmlViewProps) {
  const parseDocument = useHtmlParser();
  const content = useMemo(() => {
    if (!parseDocument) return null;
    const pieces: Piece[] = [];
    collect(parseDocument(html).children, {}, tagsStyles, pieces, undefined, undefined, drawImages);
    return draw(pieces, 'h', { onLinkPress, contentWidth, onImagePress });
  }, [parseDocument, html, tagsStyles, onLinkPress, contentWidth, drawImages, onImagePress]);
  return (
    <View testID={testID} style={contentWidth !== undefined ? { maxWidth: contentWidth } : undefined}>
      {content}
    </View>
  );
}

export default HtmlView;
