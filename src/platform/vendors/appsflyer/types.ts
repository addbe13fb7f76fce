// AppsFlyer attribution, in the shape of the SDK's module.

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking authorisation (iOS) before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

export type AppsFlyerData = Record<string, unknown>;
export type Unsubscribe = () => void;

export interface AppsFlyer {
  initSdk(
    options: AppsFlyerInitOptions,
    success?: (result: unknown) => void,
    error?: (error: unknown) => void,
  ): void;
  onInstallConversionData(callback: (data: AppsFlyerData) => void): Unsubscribe;
  onAppOpenAttribution(callback: (data: AppsFlyerData) => void): Unsubscribe;
  logEvent(
    eventName: string,
    eventValues: Record<string, unknown>,
    success?: (result: unknown) => void,
    error?: (error: unknown) => void,
  ): void;
  setCustomerUserId(userId: string, callback?: (result: unknown) => void): void;
}
