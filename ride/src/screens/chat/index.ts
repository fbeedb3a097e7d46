export { ChatWindow as ChatScreen } from './ChatWindow';
export { MessageList as MessageScreen } from './MessageList';
