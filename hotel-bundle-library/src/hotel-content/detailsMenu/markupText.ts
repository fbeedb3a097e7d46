// The plain text of parsed service markup, whichever parser read it: tags dropped, scripts and
// styles unread, blocks and line breaks parted by a blank, and every run of white space one blank.
// the elements the markup view reads apart, without the view's code
import { BLOCKS, SILENT } from '../../components/policies/markupElements';

/** What the walk needs of a parser's node. */
export type MarkupNodes<N> = {
  /** The node's text, when it is a text node. */
  textOf(node: N): string | undefined;
  /** The element's lower-case tag name, when it is an element; comments and directives give none. */
  tagOf(node: N): string | undefined;
  childrenOf(node: N): Iterable<N>;
};

function collect<N>(nodes: Iterable<N>, kit: MarkupNodes<N>, out: string[]): void {
  for (const node of nodes) {
    const text = kit.textOf(node);
    if (text !== undefined) {
      out.push(text);
      continue;
    }
    const tag = kit.tagOf(node);
    if (tag === undefined || SILENT.has(tag)) continue;
    if (tag === 'br') {
      out.push(' ');
      continue;
    }
    const block = BLOCKS.has(tag);
    if (block) out.push(' ');
    collect(kit.childrenOf(node), kit, out);
    if (block) out.push(' ');
  }
}

/** The text of these top-level nodes, fit to show as plain text. */
export function markupText<N>(nodes: Iterable<N>, kit: MarkupNodes<N>): string {
  const out: string[] = [];
  collect(nodes, kit, out);
  return out
    .join('')
    .replace(/[ \t\n\r\f\u00a0]+/g, ' ')
    .trim();
}
