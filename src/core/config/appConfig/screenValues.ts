import { translate } from '../../../i18n';
import { UserStorageService } from '../../user/UserStorageService';
import { stringOf, textOrEmpty } from '../../values';

// Values screens hand to each other: the user's mobile number, the boot mark, the chat list state, the
// answers held for the profile screens and an unsaved profile edit.

export interface HeldAnswer {
  userId?: unknown;
  data?: unknown;
}

export interface TempUserInfo {
  usrid?: unknown;
  fullm: string;
  mobm: string;
  dsc: string;
}

let userPhoneNumber = '';
let booted = false;
let chatChannel: unknown[] = [];
let inChatList = false;
let employmentSts: HeldAnswer = {};
let eduLevel: HeldAnswer = {};
let tempUserInfo: TempUserInfo = { fullm: '', mobm: '', dsc: '' };

export const screenValueOperations = {
  /** Copies the signed-in user's mobile number (the empty text when signed out). */
  setUserPhoneNumber(): void {
    const phone = UserStorageService.getUser()?.mobm;
    userPhoneNumber = stringOf(phone);
  },
  getUserPhoneNumber: (): string => userPhoneNumber,

  setBooted(): void {
    booted = true;
  },
  getBooted: (): boolean => booted,

  setChatChannel(channels: unknown[]): void {
    chatChannel = Array.isArray(channels) ? channels : [];
  },
  getChatChannel: (): unknown[] => chatChannel,

  setInChatList(flag: boolean): void {
    inChatList = flag === true;
  },
  getInChatStatus: (): boolean => inChatList,

  setEmploymentSts(record: { userId?: unknown; empsts?: unknown }): void {
    employmentSts = { userId: record?.userId, data: record?.empsts };
  },
  getEmploymentSts: (): HeldAnswer => employmentSts,

  setEduLevel(record: { userId?: unknown; edulvlc?: unknown }): void {
    eduLevel = { userId: record?.userId, data: record?.edulvlc };
  },
  getEduLevel: (): HeldAnswer => eduLevel,

  /**
   * Holds one field of an unsaved profile edit. `sLabel` is the shown label of the field (name, phone number
   * or the introduction); an empty label clears all three.
   */
  setTempUserInfo(edit: { userId?: unknown; sLabel?: string; mParam?: string }): void {
    const next: TempUserInfo = { ...tempUserInfo, usrid: edit?.userId };
    const label = edit?.sLabel;
    const value = textOrEmpty(edit?.mParam);
    if (!label) {
      next.fullm = '';
      next.mobm = '';
      next.dsc = '';
    } else if (label === translate('lbl_name')) next.fullm = value;
    else if (label === translate('lbl_phone_no')) next.mobm = value;
    else if (label === translate('lbl_introduce_self_placeholder')) next.dsc = value;
    tempUserInfo = next;
  },
  /** The held edit when it belongs to `userId`, else a blank one. */
  getTempUserInfo(userId: unknown): TempUserInfo {
    if (tempUserInfo.usrid !== undefined && tempUserInfo.usrid === userId) return { ...tempUserInfo };
    return { fullm: '', mobm: '', dsc: '' };
  },
};
