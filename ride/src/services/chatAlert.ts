// stand-in until the chat socket lands: the alert for unread chat messages.
export function triggerChatSound(totalUnread: number, chatWindowOpened: boolean): void {
  if (totalUnread === 0 || chatWindowOpened) return;
}
