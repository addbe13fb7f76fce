// Facebook Login, in the shape of the SDK's calls the app makes: log the current Facebook user out, log in
// with read permissions, read the current access token and ask the Graph API for the user's own record
// ("/me") with that token.

export interface FacebookLoginResult {
  /** The user closed Facebook's dialog. */
  isCancelled: boolean;
  grantedPermissions?: readonly string[];
  declinedPermissions?: readonly string[];
}

export interface FacebookAccessToken {
  /** The access token as text: a credential, never logged nor kept. */
  accessToken: string;
  /** The Facebook user id the token belongs to. */
  userID: string;
  permissions: readonly string[];
}

/** The Graph API's "/me" record; `name` and `email` only when asked for and shared. */
export interface FacebookGraphUser {
  id: string;
  name?: string;
  email?: string;
}

export interface FacebookAuthSdk {
  logOut(): void;
  /** Resolves with the result of Facebook's dialog; rejects when the attempt failed. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The current access token; null when there is none. */
  getAccessToken(): Promise<FacebookAccessToken | null>;
  /** "/me?fields=…" with the given token, sent as a one-request batch; rejects when the request failed. */
  graphMe(fields: string, accessToken: string): Promise<FacebookGraphUser>;
}
