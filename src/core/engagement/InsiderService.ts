// The engagement-service adapter. `InsiderService` starts the SDK, sends events, keeps the SDK's user in
// step with the signed-in user and reads the message centre; the user attributes and event parameters
// come from `InsiderHelper` (InsiderHelper.ts), which also copies what is sent and answered to the event
// log.
//
// Nothing here reports a failure to its caller, and nothing personal is written to the app log: failures
// of a profile update go to the event log on the job server only.
import { Platform } from 'react-native';

import { getBuildConfig } from '../../platform/buildConfig';
import { insider, InsiderCallbackType } from '../../platform/vendors/insider';
import { AppConfigService } from '../config/AppConfigService';
import { UserStorageService } from '../user/UserStorageService';
import { isRecord, type Fields } from '../values';
import { openDeeplink } from './deeplinks';
import { InsiderHelper, isSet, NA } from './InsiderHelper';

/** The delay between a message being opened and its deep link opening. */
export const DEEPLINK_DELAY_MS = 500;
const INBOX_DEFAULT_LIMIT = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The whole text is a number (digits with sign, fraction or exponent, or hexadecimal; blanks around). */
function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

/** Integer parsing of the leading digits: "+65" gives 65, "1.5" gives 1. */
function integerPart(value: unknown): number {
  const n = parseInt(String(value).trim(), 10);
  return Number.isNaN(n) ? Math.trunc(Number(value)) : n;
}

let started = false;

function onSdkCallback(type: number, data: unknown): void {
  if (
    type !== InsiderCallbackType.NOTIFICATION_OPEN &&
    type !== InsiderCallbackType.INAPP_BUTTON_CLICK &&
    type !== InsiderCallbackType.TEMP_STORE_CUSTOM_ACTION
  )
    return;
  const link = isRecord(data) ? data.data : undefined;
  setTimeout(() => openDeeplink(link), DEEPLINK_DELAY_MS);
}

function eventRecord(params: unknown): Fields {
  if (typeof params === 'string') {
    try {
      const parsed: unknown = JSON.parse(params);
      return isRecord(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return isRecord(params) ? { ...params } : {};
}

function setAttribute(name: string, value: string): void {
  const user = insider.getCurrentUser();
  if (value === NA || value === '') return user.unsetCustomAttribute(name);
  switch (name) {
    case 'name':
      return user.setName(value);
    case 'gender':
      return user.setGender(value === 'M' ? 'male' : value === 'F' ? 'female' : 'other');
    case 'uage':
      if (readsAsNumber(value)) user.setAge(integerPart(value));
      return;
    case 'dob':
      return user.setBirthday(new Date(Number(value)));
    case 'pdpa':
      return user.setEmailOptin(Number(value) === 1);
    case 'skillids':
      return user.setCustomAttributeWithArray(name, value.split(','));
    case 'phone_number':
      return user.setCustomAttributeWithString(name, value);
    default:
      if (readsAsNumber(value)) return user.setCustomAttributeWithInt(name, integerPart(value));
      return user.setCustomAttributeWithString(name, value);
  }
}

export const InsiderService = {
  /** Starts the SDK once; later calls change nothing. */
  init(): void {
    if (started) return;
    try {
      const partner =
        Platform.OS === 'ios'
          ? getBuildConfig('InsiderPartnerName')
          : AppConfigService.getAppMode() === 3
            ? getBuildConfig('InsiderPartnerID')
            : getBuildConfig('InsiderPartnerIDDebug');
      insider.init(partner, getBuildConfig('InsiderGroup'), onSdkCallback);
      insider.registerWithQuietPermission(false);
      started = true;
    } catch {
      // Without the SDK the app goes on; events are then lost.
    }
  },

  /** Sends one event; `params` is a record, its JSON text, or absent. */
  pushEvent(name: unknown, params?: unknown): void {
    if (typeof name !== 'string' || name === '') return;
    try {
      let record = eventRecord(params);
      if (isSet(record.getjobparams) || isSet(record.getuserfilter))
        record = InsiderHelper.setEventParams(record);
      record.app_locale = AppConfigService.getLocaleLang();
      record.app_country = AppConfigService.getCountry();
      const event = insider.tagEvent(name);
      for (const [key, value] of Object.entries(record)) {
        if (value === undefined) continue;
        if (typeof value === 'number') {
          if (Number.isFinite(value)) event.addParameterWithInt(key, Math.trunc(value));
          else event.addParameterWithString(key, String(value));
        } else if (value === null || typeof value === 'object') {
          event.addParameterWithArray(key, value);
        } else {
          event.addParameterWithString(key, String(value));
        }
      }
      event.build();
    } catch {
      // A lost event changes nothing the user sees.
    }
  },

  /** Brings the SDK's user in step with the signed-in user; logs the SDK's user out for a guest. */
  updateUserProfile(extra: unknown = {}): void {
    if (!UserStorageService.isLogin()) {
      InsiderService.logoutUser();
      return;
    }
    const user: Fields = UserStorageService.getUser() ?? {};
    const data = InsiderHelper.getUserProfileAttribute(user, extra);
    const request = {
      data,
      sysid: AppConfigService.isSG() ? user.usrid : user.sysid,
      eml: user.eml,
    };
    InsiderHelper.logAppRequest(request);
    const handled: string[] = [];
    try {
      const sdkUser = insider.getCurrentUser();
      const identifiers = insider
        .identifiers()
        .addEmail(String(request.eml ?? ''))
        .addUserID(String(request.sysid ?? ''));
      sdkUser.logout();
      sdkUser.login(identifiers, (answer) => InsiderHelper.logInsiderResponse(answer));
      for (const [name, value] of Object.entries(data)) {
        setAttribute(name, value);
        handled.push(name);
      }
    } catch (error) {
      InsiderHelper.logInsiderResponse(
        { error: error instanceof Error ? error.message : String(error), handled },
        'error',
      );
    }
  },

  /** Copies a registration to the event log. */
  logRegister(event: string, request: unknown): void {
    InsiderHelper.logAppRequest(request, event);
  },

  logoutUser(): void {
    try {
      insider.getCurrentUser().logout();
    } catch {
      // Nothing to undo.
    }
  },

  /** Message-centre messages from 30 days back to a day ahead, at most `limit` (10 when not given). */
  getInboxData(limit: number | undefined, callback: (messages: unknown[]) => void): void {
    const now = Date.now();
    const count = typeof limit === 'number' && limit > 0 ? Math.trunc(limit) : INBOX_DEFAULT_LIMIT;
    try {
      insider.getMessageCenterData(count, new Date(now - 30 * DAY_MS), new Date(now + DAY_MS), (messages) =>
        callback(Array.isArray(messages) ? messages : []),
      );
    } catch {
      callback([]);
    }
  },
};

/** Tests only: the SDK counts as not started again. */
export function resetInsiderForTests(): void {
  started = false;
}
