// Work experience, opened from the profile tab's menu: the stand-in's jobs as cards (an encoded ampersand
// shown decoded), adding a current job, renaming it in place, deleting jobs down to the empty state, and
// the period check of a start later in this year. Each page is checked with axe-core and photographed at
// the journeys' phone size, in the SG build in English and Chinese and the regional build in Malay and in
// the Philippines in English.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { READY_ACCOUNTS } from '../server/fixtures/accounts';
import { receivedRequests, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { openFromProfileMenu, shot } from './support/profilePages';
import { startInMalaysiaInMalay } from './support/screens';
import { dateParams } from '../src/core/utils/dateParams';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';

const LIST = 'workexp-screen';
const FORM = 'workexp-form-screen';
const YEAR = new Date().getFullYear();

/** From the tabs as a guest: the profile tab asks to sign in, then its menu opens Work Experience. */
const openList = (page: Page) => openFromProfileMenu(page, 'ProfileWorkExperienceView', LIST);

const cards = (page: Page) => page.locator('[data-testid^="workexp-card-"]');
const titles = (page: Page) => page.locator('[data-testid^="workexp-title-"]').allTextContents();
const part = (card: Locator, name: string) => card.locator(`[data-testid^="workexp-${name}-"]`);

async function saves(request: APIRequestContext) {
  return (await receivedRequests(request)).filter((entry) => entry.route === 'updateWorkExp');
}

/** Fills the form's texts and picks the From month (January unless told) of this year. */
async function fillForm(page: Page, title: string, company: string, month = 0) {
  const form = page.getByTestId(FORM);
  await form.getByTestId('workexp-form-jobtitle-field').fill(title);
  await form.getByTestId('workexp-form-company-field').fill(company);
  await form.getByTestId('datepicker-from').click();
  if (month > 0) await page.getByTestId(`datepicker-month-wheel-item-${month}`).click();
  await page.getByTestId('datepicker-okay').click();
}

test.describe('SG build in English', () => {
  test('the jobs listed, one added, renamed in place, then all deleted', async ({ page, request }, info) => {
    await page.goto('/');
    await openList(page);
    await expect(page.getByTestId('workexp-title')).toHaveText(en.lbl_work_experience);
    expect(await titles(page)).toEqual([
      'Customer Service Executive',
      'Customer Service Officer',
      'Sales & Service Assistant',
    ]);
    await expect(part(cards(page).first(), 'period')).toHaveText(`June 2019 - ${en.lbl_present}`);
    await expect(part(cards(page).nth(1), 'period')).toHaveText('March 2016 - May 2019');
    await shot(page, info, 'sg-en-workexp-list');
    await expectAccessible(page, 'Work experience list');

    // Add a current job started in January of this year.
    await page.getByTestId('workexp-add').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    await expect(page.getByTestId('workexp-form-title')).toHaveText(en.lbl_edit_work_experience);
    await fillForm(page, 'Store Supervisor', 'Tan & Sons Trading');
    await page.getByTestId(FORM).getByText(en.lbl_presen_work).click();
    await expect(page.getByTestId('datepicker-to-input-field')).toHaveAttribute(
      'placeholder',
      en.lbl_present,
    );
    await shot(page, info, 'sg-en-workexp-form');
    await expectAccessible(page, 'Work experience form');
    await page.getByTestId('workexp-form-save').click();
    await expect(page.getByTestId('toast-message')).toHaveText(en.lbl_success_add_workexp);
    await expect(page.getByTestId(LIST)).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(part(cards(page).last(), 'period')).toHaveText(`January ${YEAR} - ${en.lbl_present}`);

    // Rename it: the same order, the untouched encoded title of the third job sent back as stored.
    await part(cards(page).last(), 'edit').click();
    const title = page.getByTestId('workexp-form-jobtitle-field');
    await expect(title).toHaveValue('Store Supervisor');
    await title.fill('Senior Store Supervisor');
    await page.getByTestId('workexp-form-save').click();
    await expect(page.getByTestId(LIST)).toBeVisible();
    await expect(part(cards(page).last(), 'title')).toHaveText('Senior Store Supervisor');
    expect(await titles(page)).toEqual([
      'Customer Service Executive',
      'Customer Service Officer',
      'Sales & Service Assistant',
      'Senior Store Supervisor',
    ]);
    const renamed = (await saves(request)).at(-1)?.query as Record<string, string>;
    expect(renamed).toMatchObject({
      'exp[2][title]': 'Sales &amp; Service Assistant',
      'exp[3][title]': 'Senior Store Supervisor',
      'exp[3][start]': `01${YEAR}`,
      'exp[3][end]': '',
      'exp[3][present]': '1',
      usrm: READY_ACCOUNTS.sg.usrm,
    });

    // Back on a form asks before leaving; leaving keeps the list as it was.
    await part(cards(page).first(), 'edit').click();
    await page.getByTestId(FORM).getByTestId('header-left').click();
    await expect(page.getByTestId('confirm-message')).toHaveText(en.message_cancel_add_exp);
    await expectAccessible(page, 'Leave the work experience form');
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId(LIST)).toBeVisible();
    await expect(cards(page)).toHaveCount(4);

    // Delete one, then the rest.
    await part(cards(page).first(), 'delete').click();
    await expect(page.getByTestId('confirm-message')).toHaveText(
      'You are about to delete Customer Service Executive at Harbourline Logistics Pte Ltd. This action cannot be undone',
    );
    await shot(page, info, 'sg-en-workexp-delete');
    await expectAccessible(page, 'Delete a work experience');
    await page.getByTestId('confirm-action').click();
    await expect(page.getByTestId('toast-message')).toHaveText(en.lbl_success_del_workexp);
    await expect(cards(page)).toHaveCount(3);
    for (const left of [2, 1, 0]) {
      await part(cards(page).first(), 'delete').click();
      await page.getByTestId('confirm-action').click();
      await expect(cards(page)).toHaveCount(left);
    }
    await expect(page.getByTestId('workexp-empty')).toBeVisible();
    await expect(page.getByTestId('workexp-empty')).toContainText(en.lbl_work_subheader);
    await shot(page, info, 'sg-en-workexp-empty');
    await expectAccessible(page, 'No work experience');
    const last = (await saves(request)).at(-1)?.query as Record<string, string>;
    expect(Object.keys(last).filter((name) => name.startsWith('exp'))).toEqual(['exp']);
    expect(last.exp).toBe('');
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the list and the form in Chinese', async ({ page }, info) => {
    await page.goto('/');
    await openList(page);
    await expect(part(cards(page).nth(1), 'period')).toHaveText('2016年3月 - 2019年5月');
    await shot(page, info, 'sg-zh-workexp-list');
    await page.getByTestId('workexp-add').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    await shot(page, info, 'sg-zh-workexp-form');
  });
});

test.describe('Regional build', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malay: Malay month names, and a start later this year is refused', async ({
    page,
    request,
  }, info) => {
    // Mid-June of this year, so a month of this year lies after the current one whatever today is.
    await page.clock.setFixedTime(new Date(YEAR, 5, 15, 10));
    await startInMalaysiaInMalay(page, request);
    await openList(page);
    const months = dateParams.ms.fullmonths;
    await expect(part(cards(page).first(), 'period')).toHaveText(`${months[1]} 2020 - ${ms.lbl_present}`);
    await expect(part(cards(page).nth(1), 'title')).toHaveText('Admin & Account Clerk');
    await expect(part(cards(page).nth(1), 'period')).toHaveText(`${months[6]} 2017 - ${months[0]} 2020`);
    await shot(page, info, 'my-ms-workexp-list');
    await expectAccessible(page, 'Work experience list in Malay');

    await page.getByTestId('workexp-add').click();
    await fillForm(page, 'Juruwang', 'Kedai Seri', 6);
    await page
      .getByTestId(FORM)
      .getByText(ms.lbl_presen_work as string)
      .click();
    await expect(page.getByTestId('datepicker-to-input-field')).toHaveAttribute(
      'placeholder',
      ms.lbl_present as string,
    );
    await shot(page, info, 'my-ms-workexp-form');
    await page.getByTestId('workexp-form-save').click();
    await expect(page.getByTestId('alert-message')).toHaveText(en.lbl_working_period_error2);
    await page.getByTestId('alert-button').click();
    await expect(page.getByTestId(FORM)).toBeVisible();
    await expect(page.getByTestId('workexp-form-jobtitle-field')).toHaveValue('Juruwang');
    expect(await saves(request)).toEqual([]);
  });

  test('in the Philippines, in English: the list', async ({ page, request }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await openList(page);
    await expect(part(cards(page).nth(1), 'title')).toHaveText('Sales & Promo Staff');
    await shot(page, info, 'ph-en-workexp-list');
  });
});
