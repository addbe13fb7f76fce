import { secureStore } from '../../platform/secureStore';
import type { UserRecord } from '../reducers/userAuthModel';
import { isRecord } from '../types';

// The user tokens (`t`, the sign-in token, and `sbtoken`, the chat token) live in secure storage, never in the
// persisted "root" blob. The vault writes them whenever they change and hands them back at restore, one entry
// per record of `userData`, in the same order.

export const TOKEN_KEY = 'userTokens';

export interface UserTokens {
  t?: string;
  sbtoken?: string;
}

export const SECRET_FIELDS = ['t', 'sbtoken'] as const;

/** The tokens of each user record. */
export function tokensOf(userData: readonly UserRecord[]): UserTokens[] {
  return userData.map((user) => {
    const tokens: UserTokens = {};
    for (const name of SECRET_FIELDS) {
      if (typeof user[name] === 'string' && user[name] !== '') tokens[name] = user[name];
    }
    return tokens;
  });
}

const hasAnyToken = (tokens: UserTokens[]) => tokens.some((entry) => Object.keys(entry).length > 0);

/** The saved tokens; none when nothing is saved or the saved value cannot be read. */
export async function readTokens(): Promise<UserTokens[]> {
  const text = await secureStore.getItem(TOKEN_KEY);
  if (!text) return [];
  try {
    const saved: unknown = JSON.parse(text);
    if (!Array.isArray(saved)) return [];
    return saved.map((entry) => (isRecord(entry) ? tokensOf([entry])[0] : {}));
  } catch {
    return [];
  }
}

export interface TokenVault {
  /** Saves the tokens of `userData` when they differ from those saved last; removes them when none are left. */
  save(userData: readonly UserRecord[]): void;
  /** Resolves once every save asked for so far has been written. */
  flush(): Promise<void>;
}

/** The first save always writes, so tokens left behind by a user who was not restored are removed too. */
export function createTokenVault(): TokenVault {
  let lastSaved: string | undefined;
  let writing: Promise<unknown> = Promise.resolve();

  return {
    save(userData) {
      const tokens = tokensOf(userData);
      const text = JSON.stringify(hasAnyToken(tokens) ? tokens : []);
      if (text === lastSaved) return;
      lastSaved = text;
      // Writes go out one after the other, so the last change is the one that stays.
      writing = writing.then(() =>
        text === '[]' ? secureStore.deleteItem(TOKEN_KEY) : secureStore.setItem(TOKEN_KEY, text),
      );
    },
    flush: () => writing.then(() => undefined),
  };
}
