// The profile tab of a signed-in user: a guest's tap asks for the sign-in first, then the card (the
// default photo for the gender, the e-mail's mark by country), the three counters with the stand-in's
// totals leading to the saved jobs, the followed employers and the applications, and the seven-row menu.
// Each state is checked with axe-core and photographed at the journeys' phone size.
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, appState, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const PROFILE = 'profile-page';

interface HeldState {
  jobsModel: { savedJobs: { totalCount?: number } };
  userInfoModel: { iCountEmpFollowed: number; iCountAppliedJob: number };
}

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** A guest's tap on the Profile tab: the sign-in sheet, then the profile page. */
async function openProfile(page: Page): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  await expect(page.getByTestId(PROFILE)).toBeVisible();
}

/** The counters once the refresh has settled, as the store holds them. */
async function settledTotals(page: Page): Promise<[string, string, string]> {
  await expect
    .poll(async () => (await appState<HeldState>(page)).userInfoModel.iCountAppliedJob)
    .toBeGreaterThan(0);
  const held = await appState<HeldState>(page);
  return [
    String(held.jobsModel.savedJobs.totalCount ?? 0),
    String(held.userInfoModel.iCountEmpFollowed),
    String(held.userInfoModel.iCountAppliedJob),
  ];
}

test.describe('SG build in English', () => {
  test('the card, the counters and where they lead, the menu', async ({ page }, info) => {
    await page.goto('/');
    await openProfile(page);
    const profile = page.getByTestId(PROFILE);
    await expect(profile).toContainText(en.lbl_profile);
    await expect(page.getByTestId('profile-top-name')).toHaveText('Amelia');
    await expect(page.getByTestId('profile-top-default-female')).toBeVisible();
    await expect(page.getByTestId('profile-top-email-warning')).toBeVisible();
    await expect(page.getByTestId('profile-top-member')).toContainText(en.lbl_member_since);

    const [saved, followed, applied] = await settledTotals(page);
    await expect(page.getByTestId('profile-saved-counter-value')).toHaveText(saved);
    await expect(page.getByTestId('profile-followed-counter-value')).toHaveText(followed);
    await expect(page.getByTestId('profile-applied-counter-value')).toHaveText(applied);
    await expect(page.getByTestId('profile-menu').getByRole('button')).toHaveCount(7);
    await shot(page, info, 'sg-en-profile');
    await expectAccessible(page, 'the profile tab');

    // Saved Jobs: my jobs on its first tab.
    await page.getByTestId('profile-saved-counter').click();
    await expect(page.getByTestId('myjobs-screen')).toBeVisible();
    await expect(page.getByTestId('myjobs-subtab-savedJobs')).toHaveAttribute('aria-selected', 'true');

    // Company Followed: the followed list, whose back returns to the profile.
    await page.getByTestId('tabs-profile').click();
    await expect(page.getByTestId(PROFILE)).toBeVisible();
    await page.getByTestId('profile-followed-counter').click();
    await expect(page.getByTestId('followed-screen')).toBeVisible();
    await expect(page.getByTestId('followed-count')).toContainText(followed);
    await page.getByTestId('followed-screen').getByTestId('header-left').click();
    await expect(page.getByTestId(PROFILE)).toBeVisible();

    // Applied Jobs: my jobs on its second tab.
    await page.getByTestId('profile-applied-counter').click();
    await expect(page.getByTestId('myjobs-subtab-appliedJobs')).toHaveAttribute('aria-selected', 'true');

    // The cog opens the settings page.
    await page.getByTestId('tabs-profile').click();
    await page.getByTestId(PROFILE).getByTestId('header-right').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByTestId('settings-screen').getByTestId('header-left').click();
    await expect(page.getByTestId(PROFILE)).toBeVisible();

    // A menu row opens its page over the user's record.
    await page.getByTestId('profile-menu-ResumeView').click();
    await expect(page.getByTestId('resume-filename')).toHaveText('Amelia_Tan_CV.pdf');
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the page reads in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openProfile(page);
    await settledTotals(page);
    await expect(page.getByTestId(PROFILE)).toContainText(zh.lbl_saved_jobs as string);
    await expect(page.getByTestId('profile-menu')).toContainText(zh.lbl_about_me as string);
    await shot(page, info, 'sg-zh-profile');
    await expectAccessible(page, 'the profile tab in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia, in Malay: the e-mail shows its success mark', async ({ page, request }, info) => {
    await startInMalaysiaInMalay(page, request);
    await openProfile(page);
    await settledTotals(page);
    await expect(page.getByTestId('profile-top-email-success')).toBeVisible();
    await expect(page.getByTestId(PROFILE)).toContainText(ms.lbl_profile as string);
    await shot(page, info, 'my-ms-profile');
    await expectAccessible(page, 'the profile tab in Malay');
  });
});
