// The chat screens: the Chats tab and the chat room it opens. On the web they load with the jobs side
// (src/areas/jobPages.ts), since the room answers interview invitations with My Jobs' answers.
export { ChatController } from '../chat/list/ChatController';
export { ChatRoomView } from '../chat/room/ChatRoomView';
