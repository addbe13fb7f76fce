// The code-table choice page and the education picker, opened through the app's navigation over the real
// code tables of the stand-in (no flow of the app opens them yet): in the SG build in English from the
// set-up side, where Save stores the pick in the user record and returns to the set-up page, and in
// Malaysia in Malay over the regions, where Select leaves without touching the stored record. Each page is
// checked with axe-core and photographed at the journeys' phone size.
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { appState, FIRST_SCREEN, goToInApp, signInOnSheet, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

type Row = Record<string, unknown>;

const CHOICE_PAGE = 'profileinfoselect-screen';

async function shot(page: Page, info: TestInfo, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Signs in from the profile tab, as a guest would, and waits for the profile page. */
async function signInFromProfileTab(page: Page): Promise<void> {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabs-profile').click();
  await signInOnSheet(page);
  await expect(page.getByTestId('profile-menu')).toBeVisible();
}

/** The signed-in record and one code table of a language, as the app holds them. */
async function recordAndTable(page: Page, lang: string, name: string): Promise<{ record: Row; table: Row }> {
  const state = await appState<{
    userAuthModel: { userData: Row[] };
    checkSumModel: { data: { data: Record<string, Record<string, Row>> } };
  }>(page);
  return { record: state.userAuthModel.userData[0], table: state.checkSumModel.data.data[lang][name] };
}

const option = (page: Page, code: string) =>
  page.getByTestId(CHOICE_PAGE).getByTestId(`personalinfo-option-${code}`);

test.describe('SG build in English', () => {
  test('from the set-up side Save stores the pick and returns to the set-up page', async ({ page }, info) => {
    await page.goto('/');
    await signInFromProfileTab(page);
    const { record, table } = await recordAndTable(page, 'en', 'Employment_Status');
    expect(record.empsts).toBe('1');
    await goToInApp(page, 'ProfileInfoSelectView', {
      info: [en.header_apply_emp_sts, [table, { codeid: '1' }, null, record, true]],
    });

    const choice = page.getByTestId(CHOICE_PAGE);
    await expect(choice).toBeVisible();
    await expect(choice.getByTestId('profileinfoselect-title')).toHaveText(en.header_apply_emp_sts);
    await expect(choice.getByTestId('profileinfoselect-confirm')).toHaveText(en.lbl_save);
    await expect(option(page, '1')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, '1')).toHaveAccessibleName('Singapore Citizen');
    await option(page, '3').click();
    await expect(option(page, '3')).toHaveAttribute('aria-checked', 'true');
    await expect(option(page, '1')).toHaveAttribute('aria-checked', 'false');
    await shot(page, info, 'sg-en-choice-page');
    await expectAccessible(page, 'the choice page');

    await choice.getByTestId('header-right').click();
    await expect(page.getByTestId('setupprofile-screen')).toBeVisible();
    await expect
      .poll(
        async () =>
          (await appState<{ userAuthModel: { userData: Row[] } }>(page)).userAuthModel.userData[0].empsts,
      )
      .toBe('3');
  });

  test('the education picker marks the stored pick and Save keeps the new one', async ({ page }, info) => {
    await page.goto('/');
    await signInFromProfileTab(page);
    await goToInApp(page, 'SelectHighEducationController');
    const picker = page.getByTestId('selecthighedu-screen');
    await expect(picker).toBeVisible();
    await expect(picker.getByTestId('header-center')).toHaveText(en.lbl_higestedu);
    await picker.getByTestId('selecthighedu-option-6').click();
    await expect(picker.getByTestId('selecthighedu-option-6')).toHaveAttribute('aria-checked', 'true');
    await shot(page, info, 'sg-en-education-picker');
    await expectAccessible(page, 'the education picker');

    await picker.getByTestId('header-right').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('profile-menu')).toBeVisible();
    const state = await appState<{ userProfileModel: { userHighEd: Row } }>(page);
    expect(state.userProfileModel.userHighEd).toEqual({ id: '6', label: "Bachelor's Degree" });
  });
});

test.describe('regional build in Malaysia, in Malay', () => {
  test.use({ flavor: 'gmsRegional' });

  test('the regions by name, the stored one marked; Select leaves the stored record as it was', async ({
    page,
    request,
  }, info) => {
    await startInMalaysiaInMalay(page, request);
    await signInFromProfileTab(page);
    const { record, table } = await recordAndTable(page, 'ms', 'State_City');
    const address = record.address as Row;
    await goToInApp(page, 'ProfileInfoSelectView', {
      info: [ms.lbl_region_placeholder, [table, { codeid: address.state }, null, record, false]],
    });

    const choice = page.getByTestId(CHOICE_PAGE);
    await expect(choice).toBeVisible();
    await expect(choice.getByTestId('profileinfoselect-title')).toHaveText(
      ms.lbl_region_placeholder as string,
    );
    await expect(choice.getByTestId('profileinfoselect-confirm')).toHaveText(ms.lbl_select as string);
    await expect(option(page, '1')).toHaveAccessibleName('Johor');
    await expect(option(page, String(address.state))).toHaveAttribute('aria-checked', 'true');
    await expect(choice.locator('[aria-checked="true"]')).toHaveCount(1);
    await shot(page, info, 'my-ms-choice-regions');
    await expectAccessible(page, 'the choice page in Malay');

    await option(page, '1').click();
    await choice.getByTestId('header-right').click();
    await expect(choice).toHaveCount(0);
    await expect(page.getByTestId('profile-menu')).toBeVisible();
    const after = await appState<{ userAuthModel: { userData: Row[] } }>(page);
    expect(after.userAuthModel.userData[0].address).toEqual(address);
  });
});
