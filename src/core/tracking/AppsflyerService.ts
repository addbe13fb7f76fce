import { getBuildConfig } from '../../platform/buildConfig';
import { appsflyer, type AppsFlyerData, type Unsubscribe } from '../../platform/vendors/appsflyer';
import { AppConfigService } from '../config/AppConfigService';
import { logging } from '../logging';
import { UserStorageService, type ActiveUser } from '../user/UserStorageService';
import { AttributionEvent } from './names';

// Attribution: starts the AppsFlyer SDK, sends attribution events once it has started, and sends the
// three- and seven-day retention events. Events made before the start are dropped, not queued.

// Seconds the SDK waits for the user's tracking authorisation (iOS) before its first report.
const ATT_WAIT_SECONDS = 10;

let started = false;
let starting = false;
let handlers: Unsubscribe[] = [];

function isDebugMode(): boolean {
  const mode = AppConfigService.getAppMode();
  return mode === 1 || mode === 2;
}

function errorText(error: unknown): string {
  try {
    const record = error instanceof Error ? { name: error.name, message: error.message } : error;
    return JSON.stringify(record) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The phone's short local date text of the day `days` calendar days before today. */
function localDateDaysAgo(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day.toLocaleDateString();
}

function isActiveUser(value: unknown): value is ActiveUser {
  return value !== null && typeof value === 'object' && 'lastactivedate' in value;
}

export const AppsflyerService = {
  /**
   * Registers the attribution handlers and starts the SDK. The app root calls this on every drawing: the
   * handlers are registered once, and while a start is on its way or has succeeded a further call does
   * nothing; after a failed start the next call starts again.
   */
  init(): void {
    if (started || starting) return;
    try {
      if (handlers.length === 0) {
        handlers = [
          appsflyer.onInstallConversionData(AppsflyerService.handleOnInstallConversionData),
          appsflyer.onAppOpenAttribution(AppsflyerService.handleOnAppOpenAttribution),
        ];
      }
      starting = true;
      appsflyer.initSdk(
        {
          devKey: getBuildConfig('appsflyer_dev_key'),
          appId: getBuildConfig('appsflyer_appid'),
          isDebug: isDebugMode(),
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
        },
        () => {
          starting = false;
          started = true;
        },
        (error) => {
          starting = false;
          logging.warn(errorText(error));
        },
      );
    } catch (error) {
      starting = false;
      logging.warn(errorText(error));
    }
  },

  /** Sends the attribution event once the SDK has started; before that the event is dropped. */
  trackEvent(name: string, values: Record<string, unknown> = {}): void {
    if (!started) return;
    try {
      appsflyer.logEvent(
        name,
        values !== null && typeof values === 'object' ? values : {},
        (result) => logging.info(`${String(result)} : Event Name: ${name} From Appsflyer`),
        (error) => logging.warn('Event Error ', error),
      );
    } catch (error) {
      logging.warn('Event Error ', error);
    }
  },

  /** Once started and signed in: the attribution customer user id becomes the user's `usrid` as text. */
  setUserId(): void {
    if (!started || !UserStorageService.isLogin()) return;
    try {
      appsflyer.setCustomerUserId(String(UserStorageService.getUserId() ?? ''));
    } catch {
      // Attribution never breaks its caller.
    }
  },

  /**
   * The retention check, once per start: when the signed-in user was last active exactly three (or else
   * exactly seven) calendar days ago, sends "threeDayRetain" (or "sevenDayRetain") with the active-user
   * record; then marks the user active today, so the same start is never reported twice.
   */
  trackAppsflyerUserRetain(): void {
    if (!started || !UserStorageService.isLogin()) return;
    try {
      const active = UserStorageService.getActiveUser();
      if (isActiveUser(active)) {
        const values = {
          userid: active.userid,
          usrm: active.usrm,
          lastactivedate: active.lastactivedate,
          updatedtime: active.updatedtime,
        };
        if (active.lastactivedate === localDateDaysAgo(3)) {
          AppsflyerService.trackEvent(AttributionEvent.threeDayRetain, values);
          if (isDebugMode()) logging.info('Appsflyer sending trackevent threeDayRetain:-');
        } else if (active.lastactivedate === localDateDaysAgo(7)) {
          AppsflyerService.trackEvent(AttributionEvent.sevenDayRetain, values);
          if (isDebugMode()) logging.info('Appsflyer sending trackevent sevenDayRetain:-');
        }
      }
    } catch {
      // A broken record must not stop the refresh below.
    }
    UserStorageService.setActiveUser();
  },

  /** Install-conversion data: the app opens no page from attribution data. */
  handleOnInstallConversionData(_data: AppsFlyerData): void {},

  /** App-open attribution: as above. */
  handleOnAppOpenAttribution(_data: AppsFlyerData): void {},
};
