// A languages save of the signed-in user in the SG build: sent through the store as the languages screen
// sends it from the profile, it reaches the stand-in, shows its toast, and the saved languages are in the
// user record the app keeps on the device, also after a reload.
import type { Page } from '@playwright/test';

import { receivedRequests } from './support/admin';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, signInOnSheet } from './support/screens';
import { en } from '../src/i18n/tables/en';

interface HeldUser {
  userAuthModel: { isLogged: boolean; userData: { languageids?: string; languages?: unknown[] }[] };
}

const heldUser = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as { __karvo: { getState(): HeldUser } }).__karvo.getState();
    return state.userAuthModel.userData[0];
  });

const SAVED = [
  { languageid: '3', spoken: '3', written: '2' },
  { languageid: '1', spoken: '2', written: '2' },
];

test.describe('SG build', () => {
  test('a languages save from the profile shows its toast and is kept after a reload', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-profile').click();
    await signInOnSheet(page);
    await expect(page.getByTestId('profile-page')).toBeVisible();

    await page.evaluate(() => {
      const karvo = (window as unknown as { __karvo: { dispatch(action: unknown): void } }).__karvo;
      karvo.dispatch({
        type: 'UPDATE_USER_LANGUAGE_PROFIENCY',
        params: {
          usrm: 'amelia.tan@karvo.example',
          uid: 300101,
          'lang[0][id]': '3',
          'lang[0][spoken]': '3',
          'lang[0][written]': '2',
          'lang[1][id]': '1',
          'lang[1][spoken]': '2',
          'lang[1][written]': '2',
        },
        origin: 'ProfileLanguage',
      });
    });

    // The toast slides in from the bottom edge.
    await expect(page.getByText(en.lbl_success_update_profile_language)).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('sg-languages-toast.png') });
    expect(await heldUser(page)).toMatchObject({ languageids: '3,1', languages: SAVED });

    const saves = (await receivedRequests(request)).filter((entry) => entry.route === 'updateUsrLanguage');
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      method: 'POST',
      path: '/api/sg/s/api/profile/updatelanguage',
      query: { 'lang[0][id]': '3', 'lang[1][id]': '1', uid: '300101', t: '***' },
    });

    // The record is written to the device a moment after the change; the reload then restores it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('3,1');
    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    expect(await heldUser(page)).toMatchObject({ languageids: '3,1', languages: SAVED });
  });
});
