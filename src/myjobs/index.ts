// What My Jobs offers other features: the answers to an interview invitation, for the chat room's banner.
export { doAcceptResponse as doResponse } from './interviews/answers';
export { onDecline, onPressMoreInfo } from './interviews/pendingActions';
