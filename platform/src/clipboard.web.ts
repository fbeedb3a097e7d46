import { browserHost } from './browserHost';

// The browser build plays the phone's clipboard: the dev host keeps every copy, so a test sees what
// the member copied without the page needing the browser's clipboard permission.
let last = '';

export function setClipboardText(text: string): void {
  last = text;
  browserHost()?.copyText?.(text);
}

export async function getClipboardText(): Promise<string> {
  return last;
}
