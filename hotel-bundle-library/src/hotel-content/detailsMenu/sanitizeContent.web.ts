// Service markup made plain text, as on a phone (see sanitizeContent.ts), read by the browser's own
// parser: a hotel page's first screen shows such texts, and the markup library weighs more than the
// rest of its cards. The parsed document is inert: nothing in it runs or loads.
import { markupText, type MarkupNodes } from './markupText';

const TEXT = 3;
const ELEMENT = 1;

const nodes: MarkupNodes<ChildNode> = {
  textOf: node => (node.nodeType === TEXT ? (node as Text).data : undefined),
  tagOf: node => (node.nodeType === ELEMENT ? (node as Element).localName.toLowerCase() : undefined),
  childrenOf: node => Array.from(node.childNodes),
};

/** The text of a piece of service markup, fit to show as plain text; "" for anything but a text. */
export function sanitizeContent(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  // read as the body's content, as the phone's parser reads it: markup at the start is not the head
  const doc = new DOMParser().parseFromString(`<body>${html}`, 'text/html');
  return markupText(Array.from(doc.body.childNodes), nodes);
}
