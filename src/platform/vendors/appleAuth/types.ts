// Sign in with Apple, in the shape of the calls the app makes: whether the platform offers it, one
// authorization request (the log-in operation with its scopes) and the credential state of a user id. The
// credential's identity token is a JSON Web Token whose claims are display hints only: the job server
// judges the identity from the authorization code.

/** The scopes an authorization request may ask for (the values of Apple's framework). */
export const AppleScope = { FULL_NAME: 0, EMAIL: 1 } as const;
export type AppleScopeValue = (typeof AppleScope)[keyof typeof AppleScope];

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The name parts Apple shares; each may be missing, and Apple shares them at the first sign-in only. */
export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
  middleName?: string | null;
  nickname?: string | null;
}

export interface AppleCredential {
  /** Apple's stable identifier of the user for this app. */
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  /** A JSON Web Token: a credential, never logged nor kept. */
  identityToken: string | null;
  /** The one-time authorization code the job server checks: a credential, never logged nor kept. */
  authorizationCode: string | null;
}

/** The code of the error an authorization request rejects with when the user cancels it. */
export const APPLE_CANCELED = 'ERR_REQUEST_CANCELED';

export interface AppleAuthSdk {
  /** Whether this platform offers Sign in with Apple at all, known at once (the sheet draws its button by it). */
  isOffered(): boolean;
  /** The framework's availability flag, asked before each attempt. */
  isAvailable(): Promise<boolean>;
  /** Resolves with the credential; rejects with code APPLE_CANCELED on a cancel, another error on a failure. */
  signIn(options: { scopes: readonly AppleScopeValue[] }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** Whether an error is Apple's "the user cancelled" answer. */
export function isAppleCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === APPLE_CANCELED;
}
