// The engagement (Insider) SDK, in the shape of the SDK's module: start with partner and group, push
// registration, events with typed parameters, the current user (identity, login, logout, attributes)
// and the message centre.

/** Kinds of the SDK callback. */
export const InsiderCallbackType = {
  NOTIFICATION_OPEN: 0,
  INAPP_BUTTON_CLICK: 1,
  TEMP_STORE_PURCHASE: 2,
  TEMP_STORE_ADDED_TO_CART: 3,
  TEMP_STORE_CUSTOM_ACTION: 4,
} as const;

export type InsiderCallbackKind = (typeof InsiderCallbackType)[keyof typeof InsiderCallbackType];

export type InsiderCallback = (type: number, data: unknown) => void;

export type InsiderGender = 'male' | 'female' | 'other';

export interface InsiderEvent {
  addParameterWithInt(name: string, value: number): InsiderEvent;
  addParameterWithString(name: string, value: string): InsiderEvent;
  addParameterWithArray(name: string, value: unknown): InsiderEvent;
  build(): void;
}

export interface InsiderIdentifiers {
  addEmail(email: string): InsiderIdentifiers;
  addUserID(userId: string): InsiderIdentifiers;
  readonly values: Readonly<Record<string, string>>;
}

export interface InsiderUser {
  login(identifiers: InsiderIdentifiers, callback?: (result: unknown) => void): void;
  logout(): void;
  setName(name: string): void;
  setGender(gender: InsiderGender): void;
  setAge(age: number): void;
  setBirthday(date: Date): void;
  setEmailOptin(optIn: boolean): void;
  setCustomAttributeWithString(name: string, value: string): void;
  setCustomAttributeWithInt(name: string, value: number): void;
  setCustomAttributeWithArray(name: string, value: string[]): void;
  unsetCustomAttribute(name: string): void;
}

export interface InsiderSdk {
  init(partner: string, appGroup: string, callback: InsiderCallback): void;
  registerWithQuietPermission(quiet: boolean): void;
  tagEvent(name: string): InsiderEvent;
  identifiers(): InsiderIdentifiers;
  getCurrentUser(): InsiderUser;
  getMessageCenterData(
    limit: number,
    startDate: Date,
    endDate: Date,
    callback: (messages: unknown[]) => void,
  ): void;
}
