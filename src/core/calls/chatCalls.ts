// Job-server calls of the chat: marking a channel read and leaving it. Both go as POST with their fields in
// the query and an empty body, behind the `Loading` screen; like the other calls each returns the client's
// result unread.
import { api, type ApiCall } from '../api/client';
import { getAPIInfo } from '../api/paths';
import { AppConfigService } from '../config/AppConfigService';

type Text = string | number | undefined;

/** The mark-as-read fields: channel url, the last member's chat id, the user's ids, the channel type. */
export interface MarkAsReadParams {
  chnurl: string;
  sbuid: string;
  uid: Text;
  usrm: Text;
  chntyp: string;
}

/** The leave fields: the application id of the channel's job, the user's ids, the channel url. */
export interface LeaveChatParams {
  appid: Text;
  uid: Text;
  usrm: Text;
  sChannelUrl: string;
}

const LOADING = false;
const EMPTY_BODY = {};

/** In `sg` only the channel url and type go; elsewhere all five fields. */
export function chatMarkAsRead(params: MarkAsReadParams): ApiCall {
  const p: Partial<MarkAsReadParams> = params && typeof params === 'object' ? params : {};
  const query = AppConfigService.isSG()
    ? { chnurl: p.chnurl, chntyp: p.chntyp }
    : { chnurl: p.chnurl, sbuid: p.sbuid, uid: p.uid, usrm: p.usrm, chntyp: p.chntyp };
  return api.request(getAPIInfo('doMarkAsRead'), query, EMPTY_BODY, undefined, LOADING);
}

export function leaveChatRoom(params: LeaveChatParams): ApiCall {
  const p: Partial<LeaveChatParams> = params && typeof params === 'object' ? params : {};
  const query = { appid: p.appid, uid: p.uid, usrm: p.usrm, sChannelUrl: p.sChannelUrl };
  return api.request(getAPIInfo('doLeaveChat'), query, EMPTY_BODY, undefined, LOADING);
}
