// Service markup made plain text: tags dropped, entities decoded, scripts and styles unread, blocks
// and line breaks parted by a blank, and every run of white space one blank.
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';
import { BLOCK_ELEMENTS, SILENT_ELEMENTS } from '../../components/policies/HtmlView';

function collect(nodes: ChildNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push(node.data);
      continue;
    }
    if (node.type !== 'tag') continue; // comments, directives and CDATA are not text
    const tag = node.name.toLowerCase();
    if (SILENT_ELEMENTS.has(tag)) continue;
    if (tag === 'br') {
      out.push(' ');
      continue;
    }
    const block = BLOCK_ELEMENTS.has(tag);
    if (block) out.push(' ');
    collect(node.children, out);
    if (block) out.push(' ');
  }
}

/** The text of a piece of service markup, fit to show as plain text; "" for anything but a text. */
export function sanitizeContent(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  collect(parseDocument(html).children, out);
  return out
    .join('')
    .replace(/[ \t\n\r\f\u00a0]+/g, ' ')
    .trim();
}
