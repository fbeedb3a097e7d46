import { Clipboard as CoreClipboard } from 'react-native';

// The phone's clipboard. The core module is read at call time: its getter warns that it moved out
// of the core, and a screen that never copies should not pay for that.
export function setClipboardText(text: string): void {
  CoreClipboard.setString(text);
}

export function getClipboardText(): Promise<string> {
  return CoreClipboard.getString().catch(() => '');
}
