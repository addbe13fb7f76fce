// testIDs of screens the journeys wait for (react-native-web renders testID as data-testid), and the ways
// through the home page the journeys share.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { setGeoCountry } from './admin';
import type { RootState } from '../../src/state/rootState';

/** The first screen the app shows after it starts. */
export const FIRST_SCREEN = 'home-screen';

/** The login sheet (route `Login`) and the password prompt over it (route `PasswordPrompt`). */
export const SIGN_IN_SHEET = 'login-sheet';
export const PASSWORD_PROMPT = 'passwordprompt-sheet';

export interface SignInAccount {
  usrm: string;
  pass: string;
}

/**
 * The ready-made account of each country on the local stand-in (server/README.md): placeholders of the
 * local build, known to no real server.
 */
export const READY_MADE_ACCOUNTS: Readonly<Record<'sg' | 'my' | 'ph', SignInAccount>> = {
  sg: { usrm: 'amelia.tan@karvo.example', pass: 'local-password-sg' },
  my: { usrm: 'farah.aziz@karvo.example', pass: 'local-password-my' },
  ph: { usrm: 'maria.santos@karvo.example', pass: 'local-password-ph' },
};

/** The account with a bare profile, the same address in every country (server/README.md). */
export const BARE_PROFILE_ACCOUNT: SignInAccount = {
  usrm: 'new.starter@karvo.example',
  pass: 'local-password-bare',
};

/** The ready-made account of the app's current country (Singapore's before one is set). */
async function currentCountryAccount(page: Page): Promise<SignInAccount> {
  const country = await page.evaluate(
    () =>
      (
        window as unknown as { __karvo: { getState(): { checkSumModel?: { country?: unknown } } } }
      ).__karvo.getState().checkSumModel?.country,
  );
  return country === 'my' || country === 'ph' ? READY_MADE_ACCOUNTS[country] : READY_MADE_ACCOUNTS.sg;
}

/**
 * Signs in on the open login sheet as a user does: the address, Continue, the password on the prompt,
 * Continue; then waits until both sheets are gone. The current country's ready-made account unless told
 * otherwise ("bare": the bare-profile account).
 */
export async function signInOnSheet(page: Page, account?: SignInAccount | 'bare'): Promise<void> {
  const { usrm, pass } =
    account === 'bare' ? BARE_PROFILE_ACCOUNT : (account ?? (await currentCountryAccount(page)));
  const sheet = page.getByTestId(SIGN_IN_SHEET);
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await sheet.getByTestId('login-email-field').fill(usrm);
  await sheet.getByTestId('login-continue').click();
  const prompt = page.getByTestId(PASSWORD_PROMPT);
  await expect(prompt).toBeVisible({ timeout: 10_000 });
  await prompt.getByTestId('passwordprompt-password-field').fill(pass);
  await prompt.getByTestId('passwordprompt-continue').click();
  await expect(prompt).toHaveCount(0, { timeout: 10_000 });
  await expect(sheet).toHaveCount(0);
}

/** Closes the open login sheet with its "x" and waits until it is gone. */
export async function closeSignInSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId(SIGN_IN_SHEET);
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  await sheet.getByTestId('header-right').click();
  await expect(sheet).toHaveCount(0);
}

/** The sign-in sheet the home page offers a guest 2 s after arriving, closed so a journey goes on as a guest. */
export async function closeGuestPrompt(page: Page): Promise<void> {
  await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible({ timeout: 5000 });
  await closeSignInSheet(page);
}

/** From the home page into the job feed of all jobs: the guest's sign-in offer closed, an empty search. */
export async function openJobFeedFromHome(page: Page, { guest = true }: { guest?: boolean } = {}) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  if (guest) await closeGuestPrompt(page);
  await page.getByTestId('searchheader-field').click();
  await page.getByTestId('keywordsearch-screen').locator('input').first().press('Enter');
  await expect(page.getByTestId('jobfeed-screen')).toBeVisible();
}

/** The app's store state, as the local test hooks of the web build expose it. */
export async function appState<State = RootState>(page: Page): Promise<State> {
  return page.evaluate(() => (window as unknown as { __karvo: { getState(): State } }).__karvo.getState());
}

/** Dispatches an action into the app's store, as a part of the app the journey does not drive would. */
export async function dispatchInApp(page: Page, action: object): Promise<void> {
  await page.evaluate((sent) => {
    (window as unknown as { __karvo: { dispatch(action: unknown): void } }).__karvo.dispatch(sent);
  }, action);
}

/** Opens a route through the app's navigation, as a screen of the app would; the parameters plain data. */
export async function goToInApp(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ([name, sent]) => {
      (window as unknown as { __karvo: { goTo(route: string, params?: unknown): void } }).__karvo.goTo(
        name as string,
        sent,
      );
    },
    [route, params] as const,
  );
}

/** A first start of the regional build from Malaysia, choosing Malay on the language step. */
export async function startInMalaysiaInMalay(page: Page, request: APIRequestContext): Promise<void> {
  await setGeoCountry(request, 'MY');
  await page.goto('/');
  await page.getByTestId('firstlaunch-dropdown').click();
  await page.getByTestId('firstlaunch-lang-ms').click();
  await page.getByTestId('firstlaunch-next').click();
}

/** Everything the page keeps in localStorage and IndexedDB, as text (binary values read byte by byte). */
export function browserStorageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      parts.push(`${key}=${localStorage.getItem(key) ?? ''}`);
    }
    const asText = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (value instanceof Blob) return '[blob]';
      return JSON.stringify(value);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(info.name as string);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const reading = db.transaction(store, 'readonly').objectStore(store).getAll();
          reading.onsuccess = () => resolve(reading.result as unknown[]);
          reading.onerror = () => reject(reading.error);
        });
        parts.push(`${info.name}/${store}:${values.map(asText).join('\n')}`);
      }
      db.close();
    }
    return parts.join('\n');
  });
}
