// Service markup made plain text, as on a phone (see sanitizeContent.ts), read by the browser's own
// parser: a hotel page's first screen shows such texts, and the markup library weighs more than the
// rest of its cards. The parsed document is inert: nothing in it runs or loads.
import { BLOCK_ELEMENTS, SILENT_ELEMENTS } from '../../components/policies/HtmlView';

const TEXT = 3;
const ELEMENT = 1;

function collect(nodes: NodeListOf<ChildNode>, out: string[]): void {
  for (const node of Array.from(nodes)) {
    if (node.nodeType === TEXT) {
      out.push((node as Text).data);
      continue;
    }
    if (node.nodeType !== ELEMENT) continue; // comments, directives and CDATA are not text
    const tag = (node as Element).localName.toLowerCase();
    if (SILENT_ELEMENTS.has(tag)) continue;
    if (tag === 'br') {
      out.push(' ');
      continue;
    }
    const block = BLOCK_ELEMENTS.has(tag);
    if (block) out.push(' ');
    collect(node.childNodes, out);
    if (block) out.push(' ');
  }
}

/** The text of a piece of service markup, fit to show as plain text; "" for anything but a text. */
export function sanitizeContent(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  // read as the body's content, as the phone's parser reads it: markup at the start is not the head
  const doc = new DOMParser().parseFromString(`<body>${html}`, 'text/html');
  collect(doc.body.childNodes, out);
  return out
    .join('')
    .replace(/[ \t\n\r\f\u00a0]+/g, ' ')
    .trim();
}
