// The chat feature: the Chats tab and the chat room, and what other features reach of the chat.
export { ChatController } from './list/ChatController';
