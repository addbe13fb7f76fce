// The job server's side of the chat: the app tells it when the user has read a channel (on leaving the room)
// and when the user has left a channel. The chat itself lives in the chat area (server/routes/chat.ts); these
// two keep nothing beyond the request log (/__admin/requests), where a test finds them.
// The sg app sends only the channel url and type in the query (its identifiers travel in the body); the
// my/ph app sends all five fields in the query.
import { Refusal, success } from '../../lib/envelope';
import { signedIn } from './activity';
import { text } from './fields';
import { tableRoute } from './pathTable';
import type { JobServerRoute } from './types';

export const MARKED_READ = 'The conversation is marked as read';
export const LEFT_CHAT = 'You have left the conversation';

const REGIONAL_READ_FIELDS = ['sbuid', 'uid', 'usrm'];

function filled(fields: Record<string, unknown>, names: readonly string[]): void {
  const empty = names.filter((name) => text(fields, name).trim() === '');
  if (empty.length > 0) throw new Refusal(`Empty field(s): ${empty.join(', ')}`);
}

export const chatRoutes: readonly JobServerRoute[] = [
  tableRoute('doMarkAsRead', {
    required: ['chnurl', 'chntyp'],
    handle: (context) => {
      signedIn(context);
      const names = context.country === 'sg' ? ['chnurl'] : ['chnurl', ...REGIONAL_READ_FIELDS];
      filled(context.fields, names);
      return success(null, { message: MARKED_READ });
    },
  }),
  tableRoute('doLeaveChat', {
    required: ['appid', 'uid', 'usrm', 'sChannelUrl'],
    handle: (context) => {
      signedIn(context);
      filled(context.fields, ['sChannelUrl', 'uid', 'usrm']);
      const sChannelUrl = text(context.fields, 'sChannelUrl');
      return success([{ sChannelUrl, appid: text(context.fields, 'appid') }], { message: LEFT_CHAT });
    },
  }),
];
