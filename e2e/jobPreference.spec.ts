// The job preferences, opened from the profile tab's menu: every change saved at once with its own request
// and toast (salary on leaving the field, a period from the drawer, job types in tick order, the
// start-anytime switch), no invite section outside Singapore, a refused change put back, and in the SG
// build the invite switch. Each page is checked with axe-core and photographed at the journeys' phone size.
import type { APIRequestContext, Page } from '@playwright/test';

import { receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openFromProfileMenu, shot } from './support/profilePages';
import { startInMalaysiaInMalay, type SignInAccount } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const PAGE = 'jobpref-screen';

/** From the tabs as a guest: the profile tab asks to sign in, then its menu opens the job preferences. */
const openJobPreferences = (page: Page, account?: SignInAccount | 'bare') =>
  openFromProfileMenu(page, 'JobPreference', PAGE, account);

/** The save requests received since the last look, as the fields sent (query and body together). */
async function savesSince(request: APIRequestContext, seen: number): Promise<Record<string, unknown>[]> {
  const saves = (await receivedRequests(request)).filter(
    (entry) => entry.route === 'updateProfile' || entry.route === 'updateJobType',
  );
  return saves.slice(seen).map((entry) => ({
    route: entry.route,
    ...(entry.query as object),
    ...((entry.body ?? {}) as object),
  }));
}

/** The success toast of a change: shown with its text, then closed (it slides out of view). */
async function oneToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast-message');
  await expect(toast).toHaveText(text);
  await expect(toast).toBeInViewport();
  await page.getByTestId('toast-close').click();
  await expect(toast).not.toBeInViewport();
}

const switchOf = (page: Page, name: string) => page.getByTestId(`jobpref-switch-${name}`);

test.describe('regional build in Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  test('each change sends one request with one toast; no invite section; a refused change is put back', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    // The bare profile: no salary period, no job types, not available at once.
    await openJobPreferences(page, 'bare');
    await expect(page.getByTestId('jobpref-title')).toHaveText(String(ms.lbl_jobpref));
    await expect(page.getByTestId('jobpref-salary-prefix')).toHaveText('RM');
    await expect(switchOf(page, 'invite')).toHaveCount(0);
    await expect(page.getByText(String(ms.lbl_inviteapply))).toHaveCount(0);
    await shot(page, info, 'my-ms-jobpref');
    await expectAccessible(page, 'the job preferences');

    let seen = (await savesSince(request, 0)).length;
    const expectSave = async (fields: Record<string, unknown>) => {
      await expect.poll(async () => (await savesSince(request, seen)).length).toBe(1);
      expect((await savesSince(request, seen))[0]).toMatchObject(fields);
      seen += 1;
    };

    // Salary, then leaving the field: sent with the first period (the record has none).
    await page.getByTestId('jobpref-salary-field').fill('3500');
    await page.getByTestId('jobpref-salary-field').blur();
    await expectSave({ route: 'updateProfile', expsal: '3500', expsalp: '1' });
    await oneToast(page, 'Your profile has been updated.');

    // A period from the drawer.
    await page.getByTestId('jobpref-period').click();
    await expect(page.getByTestId('period-drawer')).toBeVisible();
    await shot(page, info, 'my-ms-jobpref-periods');
    await expectAccessible(page, 'the salary-period drawer');
    await page.getByTestId('period-drawer-row-4').click();
    await expect(page.getByTestId('period-drawer')).toHaveCount(0);
    await expectSave({ route: 'updateProfile', expsalp: '4' });
    await oneToast(page, 'Your profile has been updated.');
    await expect(page.getByTestId('jobpref-period-label')).toHaveText('Sebulan');

    // Part-Time, then Full-Time: the codes in tick order.
    await page.getByTestId('checklist-row-1').click();
    await expectSave({ route: 'updateJobType', jobtyp: '1' });
    await oneToast(page, String(ms.msg_updatedjobtype));
    await page.getByTestId('checklist-row-2').click();
    await expectSave({ route: 'updateJobType', jobtyp: '1,2' });
    await oneToast(page, String(ms.msg_updatedjobtype));

    await switchOf(page, 'anytime').click();
    await expectSave({ route: 'updateProfile', isavl: '1' });
    await oneToast(page, 'Your profile has been updated.');
    await expect(switchOf(page, 'anytime')).toHaveAttribute('aria-checked', 'true');
    await shot(page, info, 'my-ms-jobpref-saved');

    // Refused: the reason shown, and the switch back where it was.
    await setFaults(request, { refuse: 'updateProfile' });
    await switchOf(page, 'anytime').click();
    await expectSave({ route: 'updateProfile', isavl: '0' });
    await expect(page.getByTestId('alert-message')).toBeVisible();
    await page.getByTestId('alert-button').click();
    await expect(switchOf(page, 'anytime')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('toast-message')).not.toBeInViewport();
    await expect(page.getByTestId('checklist-row-2')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('regional build in the Philippines, in English', () => {
  test.use({ flavor: 'gmsRegional' });

  test('the page in pesos without the invite section', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openJobPreferences(page);
    await expect(page.getByTestId('jobpref-salary-prefix')).toHaveText('₱');
    await expect(switchOf(page, 'invite')).toHaveCount(0);
    await shot(page, info, 'ph-en-jobpref');
  });
});

test.describe('SG build', () => {
  test('the invite switch sends prvclvl', async ({ page, request }, info) => {
    await page.goto('/');
    await openJobPreferences(page);
    await expect(page.getByTestId('jobpref-title')).toHaveText(en.lbl_jobpref);
    // The ready-made account: invitations on, full-time and contract work, from a monthly salary.
    await expect(switchOf(page, 'invite')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('checklist-row-2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('jobpref-period-label')).toHaveText('Per Month');
    await shot(page, info, 'sg-en-jobpref');
    await expectAccessible(page, 'the job preferences');

    await switchOf(page, 'invite').click();
    await expect.poll(async () => (await savesSince(request, 0)).length).toBe(1);
    expect((await savesSince(request, 0))[0]).toMatchObject({ route: 'updateProfile', prvclvl: '2' });
    await oneToast(page, 'Your profile has been updated.');
    await expect(switchOf(page, 'invite')).toHaveAttribute('aria-checked', 'false');
  });

  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });

    test('the page in Chinese', async ({ page }, info) => {
      await page.goto('/');
      await openJobPreferences(page);
      await expect(page.getByTestId('jobpref-title')).toHaveText(String(zh.lbl_jobpref));
      await expect(page.getByText(String(zh.lbl_inviteapply))).toBeVisible();
      await shot(page, info, 'sg-zh-jobpref');
      await expectAccessible(page, 'the job preferences in Chinese');
    });
  });
});
