// The alert for unread chat messages: a vibration and the chat sound, not while the chat is open.
import { vibrate, type PlayableSound } from '@tembari/platform';
import { LoadSound } from '../utils/utils';

export const CHAT_SOUND_FILE = 'ringtong_chat.mp3';

let chatSound: PlayableSound | undefined;

export async function triggerChatSound(totalUnread: number, chatWindowOpened: boolean): Promise<void> {
  if (totalUnread === 0 || chatWindowOpened) return;
  vibrate();
  // kept once loaded; a load that gave nothing is tried again next time
  if (!chatSound) chatSound = await LoadSound(CHAT_SOUND_FILE);
  chatSound?.play();
}

/** Forgets the loaded sound (tests start each case without one). */
export function forgetChatSound(): void {
  chatSound = undefined;
}
