// The app shell in the browser: the start-up language, the regional first launch by IP-lookup answer, the
// relaunch that skips it, and deep links on the page address (open, or sign-in first for a guest).
import { setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, SIGN_IN_SHEET, signInOnSheet } from './support/screens';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

/** The bottom tab bar: the list of tabs that holds the Home tab. */
const TAB_BAR = '[role="tablist"]:has([data-testid="tabs-home"])';

test.describe('SG build', () => {
  test.describe('in a Chinese browser', () => {
    // The browser's language is the only thing set here, so the Chinese texts below show that the
    // app took its start-up language from it.
    test.use({ locale: 'zh-CN' });

    test('starts on the tabs in Chinese', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
      await expect(page.getByTestId('tabs-home')).toContainText(zh.lbl_home as string);
      // Finding the tab by role and name checks what a screen reader announces, which the visible
      // text in the line above does not prove.
      await expect(page.getByRole('tab', { name: zh.lbl_home as string })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The include option limits the check to the tab bar, so the content of the home page cannot
      // fail it. The check of the sign-in sheet further down has no such limit.
      await expectAccessible(page, 'the tab bar in Chinese', { include: TAB_BAR });
      await page.screenshot({ path: testInfo.outputPath('zh-tabs.png') });
      // The sign-in sheet over the tabs: the page behind it out of reach.
      await page.getByTestId('tabs-profile').click();
      await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();
      await expectAccessible(page, 'the sign-in sheet in Chinese');
      await page.screenshot({ path: testInfo.outputPath('zh-sheet.png') });
    });
  });

  test('a deep link on the page address opens its tab', async ({ page }) => {
    // The link's name and the screen's test id differ: "discover" opens recommended-screen.
    await page.goto('/?type=page&page=discover');
    await expect(page.getByTestId('recommended-screen')).toBeVisible();
  });

  test('a guest following a guarded link signs in first, then lands on that page', async ({ page }) => {
    // The page and its subpage both have to survive the sign-in: "myjobs" with "jobsaved" must end
    // on the jobs tab with savedJobs selected inside it.
    await page.goto('/?type=page&page=myjobs&subpage=jobsaved');
    await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();
    await signInOnSheet(page);
    await expect(page.getByTestId('myjobs-screen')).toBeVisible();
    await expect(page.getByTestId('myjobs-tab-jobs')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('myjobs-subtab-savedJobs')).toHaveAttribute('aria-selected', 'true');
  });

  test('a guest pressing a guarded tab is asked to sign in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    const bar = page.locator(TAB_BAR);
    await expect(bar).toBeVisible();
    // Counted inside the bar, so tabs elsewhere on the page would not add to the five.
    await expect(bar.getByRole('tab')).toHaveCount(5);
    await expectAccessible(page, 'the tab bar', { include: TAB_BAR });
    await page.getByTestId('tabs-profile').click();
    await expect(page.getByTestId(SIGN_IN_SHEET)).toBeVisible();
  });
});

test.describe('regional build, first launch', () => {
  test.use({ flavor: 'gmsRegional' });

  test('in Malaysia opens the language step, switches texts, then the tabs; a reload skips it', async ({
    page,
    request,
  }) => {
    // Set before the page loads, as the first launch picks its screen by the country. Playwright
    // gives each test a new browser context, so no earlier choice is stored.
    await setGeoCountry(request, 'MY');
    await page.goto('/');
    await expect(page.getByTestId('firstlaunch-screen')).toBeVisible();
    // The same screen's texts follow each choice at once: Chinese, then Malay.
    await page.getByTestId('firstlaunch-dropdown').click();
    await page.getByTestId('firstlaunch-lang-zh').click();
    // The button is read before it is pressed, so the new text comes from the choice alone and not
    // from moving to the next screen.
    await expect(page.getByTestId('firstlaunch-next')).toContainText(zh.lbl_continue as string);
    // The list is opened again for the second choice. Malay is chosen last, so it is the language
    // that the tabs must show afterwards.
    await page.getByTestId('firstlaunch-dropdown').click();
    await page.getByTestId('firstlaunch-lang-ms').click();
    await expect(page.getByTestId('firstlaunch-next')).toContainText(ms.lbl_continue as string);
    await page.getByTestId('firstlaunch-next').click();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId('tabs-home')).toContainText(ms.lbl_home as string);
    await expectAccessible(page, 'the tab bar in Malay', { include: TAB_BAR });

    // A reload keeps the context's storage, unlike a new test, so this counts as a relaunch and
    // not as another first launch.
    await page.reload();
    // The home page is awaited first, because a count of 0 would also pass on a page that has not
    // drawn anything yet.
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId('firstlaunch-screen')).toHaveCount(0);
  });

  test.describe('outside the two countries', () => {
    // The language check logs an error line for a country it has no languages for; that is expected here.
    test.use({ browserErrorPolicy: 'uncaught-only' });

    test('elsewhere opens the country choice; choosing Malaysia leads to the language step', async ({
      page,
      request,
    }) => {
      // A country that is neither Malaysia nor the Philippines, so the app has to ask for one.
      await setGeoCountry(request, 'US');
      await page.goto('/');
      await page.getByTestId('firstlaunch-dropdown').click();
      await page.getByTestId('firstlaunch-country-my').click();
      await page.getByTestId('firstlaunch-next').click();
      // The country step and the language step share the test ids of the dropdown and the button,
      // so the same two presses are repeated here for the language.
      await page.getByTestId('firstlaunch-dropdown').click();
      // Seeing a language option proves that the second step has been reached and that the list
      // just opened is not the country list again.
      await expect(page.getByTestId('firstlaunch-lang-en')).toBeVisible();
      await page.getByTestId('firstlaunch-lang-en').click();
      await page.getByTestId('firstlaunch-next').click();
      await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    });
  });

  test('in the Philippines goes straight to the tabs', async ({ page, request }) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    // Waiting for the tabs gives the count of 0 below its meaning: the start is over and no
    // first-launch screen is left.
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await expect(page.getByTestId('firstlaunch-screen')).toHaveCount(0);
  });
});
