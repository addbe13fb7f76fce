// The engagement (Insider) SDK. A device build binds the SDK here; the web build and the tests use the
// local implementation, which records every call and reaches no one.
import { insiderLocal } from './local';
import type { InsiderSdk } from './types';

export { InsiderCallbackType } from './types';
export type {
  InsiderCallback,
  InsiderCallbackKind,
  InsiderEvent,
  InsiderGender,
  InsiderIdentifiers,
  InsiderSdk,
  InsiderUser,
} from './types';

export const insider: InsiderSdk = insiderLocal;
