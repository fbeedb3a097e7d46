// Service markup made plain text: tags dropped, entities decoded, scripts and styles unread, blocks
// and line breaks parted by a blank, and every run of white space one blank.
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';
import { markupText, type MarkupNodes } from './markupText';

const nodes: MarkupNodes<ChildNode> = {
  textOf: node => (node.type === 'text' ? node.data : undefined),
  tagOf: node => (node.type === 'tag' ? node.name.toLowerCase() : undefined),
  childrenOf: node => (node.type === 'tag' ? node.children : []),
};

/** The text of a piece of service markup, fit to show as plain text; "" for anything but a text. */
export function sanitizeContent(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return markupText(parseDocument(html).children, nodes);
}
