import { logging } from '../../core/logging';
import { secureStore } from '../../platform/secureStore';
import type { UserRecord } from '../reducers/userAuthModel';
import { isRecord } from '../types';

// The user tokens (`t`, the sign-in token, and `sbtoken`, the chat token) live in secure storage, never in the
// persisted "root" blob. The vault writes them whenever they change and hands them back at restore, one entry
// per record of `userData`, in the same order. Saved tokens are removed only by a sign-out or when the user
// they belong to comes back from a restore without its sign-in token; a user record that merely leaves the
// slice (a failed social registration, a state that is not restored yet) never removes them.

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
  /** Takes the tokens of the restored `userData` as the ones already in secure storage. */
  restored(userData: readonly UserRecord[]): void;
  /**
   * Saves the tokens of `userData` when they differ from those saved last; a list without tokens saves
   * nothing. Called on every change of the store, so a write that failed is tried again at the next one.
   */
  save(userData: readonly UserRecord[]): void;
  /** Removes the saved tokens (sign-out, or a restored user without its sign-in token). */
  clear(): void;
  /** Resolves once every write asked for so far has been tried. */
  flush(): Promise<void>;
}

// What secure storage should hold: the tokens as text, or nothing (null) after a removal.
type Content = string | null;

export function createTokenVault(): TokenVault {
  let wanted: Content | undefined;
  let stored: Content | undefined;
  let seen: readonly UserRecord[] | undefined;
  let running: Promise<void> | undefined;
  let failing = false;

  // One write at a time, always of the latest wanted content, so the last change is the one that stays. A
  // failed write waits for the next change of the store instead of being repeated at once.
  function write(): void {
    if (running || wanted === undefined || wanted === stored) return;
    const content = wanted;
    running = (async () => {
      const done =
        content === null
          ? await secureStore.deleteItem(TOKEN_KEY)
          : await secureStore.setItem(TOKEN_KEY, content);
      running = undefined;
      if (done) {
        stored = content;
        failing = false;
        write();
        return;
      }
      // Reported once per run of failures; the session goes on with the tokens it holds in memory.
      if (!failing)
        logging.warn(
          content === null
            ? 'User tokens could not be removed from secure storage; trying again at the next change'
            : 'User tokens could not be written to secure storage; trying again at the next change',
        );
      failing = true;
      if (wanted !== content) write();
    })();
  }

  return {
    restored(userData) {
      seen = userData;
      const tokens = tokensOf(userData);
      if (!hasAnyToken(tokens)) return;
      stored = JSON.stringify(tokens);
      wanted = stored;
    },
    save(userData) {
      if (userData !== seen) {
        seen = userData;
        const tokens = tokensOf(userData);
        if (hasAnyToken(tokens)) wanted = JSON.stringify(tokens);
      }
      write();
    },
    clear() {
      wanted = null;
      write();
    },
    async flush() {
      while (running) await running;
    },
  };
}
