// The personal-information page a new user meets right after registering: the greeting, a photo chosen
// through the browser's file chooser (the camera permission granted first), a status picked on the choice
// page, Continue (the photo's upload, then the profile update, then the languages step) and Skip (the
// all-set message, nothing sent). A refused upload shows the server's message and the next Continue sends
// the photo again. The page and the pop-up are checked with axe-core and photographed at the phone size.
import { deflateSync } from 'node:zlib';

import type { APIRequestContext, Page, TestInfo } from '@playwright/test';

import { clearFaults, receivedRequests, setFaults, setGeoCountry } from './support/admin';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { FIRST_SCREEN, SIGN_IN_SHEET, appState, startInMalaysiaInMalay } from './support/screens';
import { en } from '../src/i18n/tables/en';
import { ms } from '../src/i18n/tables/ms';
import { zh } from '../src/i18n/tables/zh';

const SETUP = 'setupprofile-screen';
/**
 * Typed into the register sheet and expected back in three places: the greeting, the initials "LW"
 * and the fullm field of the profile update.
 */
const NAME = 'Lee Wei';

async function shot(page: Page, info: TestInfo, name: string) {
  // Leaves 400 ms for a transition to settle, so the picture does not catch a half-moved page.
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * The CRC-32 that PNG asks for, worked out bit by bit without a table, which is quick enough for a
 * picture this small. Empty input gives 0, as the start value is XORed with itself at the end.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    // One step per bit, lowest bit first. -(crc & 1) is 0 or -1, and -1 has its 32 bits set, so
    // the polynomial is XORed in only when the bit shifted out was 1.
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The bitwise operators return signed numbers, so >>> 0 turns the result back into 0 to
  // 4294967295. Without it a checksum with its top bit set would be negative and writeUInt32BE
  // would throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data only, while the
 * checksum covers the type and the data. IHDR with 13 data bytes becomes 25 bytes, and the empty
 * IEND becomes 12.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small opaque PNG, pink on the left half and blue on the right. */
function smallPng(side = 40): Buffer {
  // Width and height take bytes 0 to 7, then depth and colour type. The last three bytes
  // (compression, filter and interlace methods) stay at the 0 that alloc wrote, the standard
  // choices.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: number[] = [];
  for (let y = 0; y < side; y += 1) {
    // Each PNG row opens with a filter byte, and 0 means the pixels are stored as they are. With
    // side 40 a row is 1 + 40 * 3 = 121 bytes, so 4840 bytes go into deflateSync.
    rows.push(0);
    for (let x = 0; x < side; x += 1) rows.push(...(x < side / 2 ? [250, 64, 148] : [41, 49, 83]));
  }
  // The chunk order matters: IHDR comes first and IEND last. deflateSync writes the zlib wrapper
  // that IDAT requires, which deflateRawSync would leave out.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const setup = (page: Page) => page.getByTestId(SETUP);

/** A guest registers a new address from the profile tab and lands on the set-up page. */
async function register(page: Page, usrm: string, phone: string) {
  await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
  await page.getByTestId('tabs-profile').click();
  const login = page.getByTestId(SIGN_IN_SHEET);
  await expect(login).toBeVisible();
  await login.getByTestId('login-email-field').fill(usrm);
  // The address must be new: one that already has an account leads to the password prompt, not to
  // the register sheet. The tests here therefore each pass their own address and phone number.
  await login.getByTestId('login-continue').click();
  const sheet = page.getByTestId('register-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('register-name-field').fill(NAME);
  await sheet.getByTestId('register-phone-field').fill(phone);
  await sheet.getByTestId('register-password-field').fill('aB1cdefg');
  // Register takes a press only once the password meets the rules.
  await expect(sheet.getByTestId('register-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await sheet.getByTestId('register-submit').click();
  await expect(setup(page)).toBeVisible();
  // The greeting word is expected in English whatever the language, because the Chinese and Malay
  // tests register through this same helper.
  await expect(setup(page).getByTestId('setupprofile-welcome')).toHaveText(`Welcome ${NAME}!`);
}

/** Change Photo, then Choose Existing through the browser's file chooser. */
async function choosePhoto(page: Page) {
  await setup(page).getByTestId('uploadphoto-change').click();
  const source = page.getByTestId('photosource');
  await expect(source).toBeVisible();
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await source.getByTestId('photosource-library').click();
  // The file is handed over from memory, so no picture has to lie on the disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: smallPng() });
  // Both checks are needed before a test goes on: the pop-up no longer covers the page, and the
  // chosen picture has been taken over.
  await expect(source).toHaveCount(0);
  await expect(setup(page).getByTestId('uploadphoto-picture')).toBeVisible();
}

async function requestsOf(request: APIRequestContext, route: string) {
  // Refused requests are in this list too, so a test that provokes a refusal has to count them.
  return (await receivedRequests(request)).filter((entry) => entry.route === route);
}

async function signedInId(page: Page): Promise<string> {
  const state = await appState(page);
  // With nobody signed in, the optional chaining yields the text "undefined" instead of throwing,
  // so call this only after registering.
  return String(state.userAuthModel.userData[0]?.usrid);
}

test.describe('SG build in English', () => {
  test.use({ permissions: ['camera'] });

  test.beforeEach(async ({ request }) => {
    await setGeoCountry(request, 'SG');
  });

  test('a photo and a status: Continue uploads, then updates, then the languages; the card shows the photo', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await register(page, 'setup.photo.sg@karvo.example', '87654321');
    await expect(setup(page).getByTestId('setupprofile-title')).toHaveText(en.lbl_personalinfo);
    await expect(setup(page).getByTestId('setupprofile-desc')).toHaveText(en.lbl_welusermsg);
    // The initials stand in the picture's place until a photo is chosen.
    await expect(setup(page).getByTestId('uploadphoto-initials')).toHaveText('LW');
    await shot(page, info, 'sg-en-setup');
    await expectAccessible(page, 'the set-up page');

    await setup(page).getByTestId('uploadphoto-change').click();
    await expect(page.getByTestId('photosource')).toBeVisible();
    await shot(page, info, 'sg-en-setup-photo-source');
    await expectAccessible(page, 'the photo-source pop-up');
    // The pop-up is opened here only for its picture and accessibility check. It has to be closed
    // again, because choosePhoto presses the change button itself.
    await page.getByTestId('photosource-cancel').click();
    await expect(page.getByTestId('photosource')).toHaveCount(0);

    await choosePhoto(page);
    const picture = setup(page).getByTestId('uploadphoto-picture');
    // A PNG was chosen but a JPEG data address is shown, so the page converts the picture before
    // showing it.
    await expect(picture.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // Kept so that the same picture can be recognised after the trip to the choice page.
    const shownPhoto = await picture.locator('img').getAttribute('src');

    // A status from the choice page shows on its row; the picked photo stays.
    await setup(page).getByTestId('setupprofile-empsts').click();
    const choice = page.getByTestId('profileinfoselect-screen');
    await expect(choice.getByTestId('profileinfoselect-title')).toHaveText(en.header_apply_emp_sts);
    const option = choice.getByTestId('personalinfo-option-2');
    // The label is read from the option itself, so the check on the row below does not depend on
    // its wording.
    const status = (await option.textContent())?.trim() ?? '';
    await option.click();
    await choice.getByTestId('header-right').click();
    await expect(setup(page)).toBeVisible();
    await expect(setup(page).getByTestId('setupprofile-empsts-value')).toHaveText(status);
    await expect(picture.locator('img')).toHaveAttribute('src', shownPhoto ?? '');
    await shot(page, info, 'sg-en-setup-answered');

    await setup(page).getByTestId('setupprofile-continue').click();
    // The languages step comes after both requests, so once it shows, the log can be read once
    // without polling.
    await expect(page.getByTestId('setuplanguage-screen')).toBeVisible();
    const uid = await signedInId(page);
    // Taking the first entry and the rest apart, then expecting the rest to be empty, proves
    // exactly one upload; with none, upload.path below would throw.
    const [upload, ...moreUploads] = await requestsOf(request, 'uploadphoto');
    expect(moreUploads).toEqual([]);
    expect(upload.path).toBe('/api/sg/s/api/profile/uploadphoto');
    // The body is searched as JSON text, so it does not matter how deep the file name sits. For
    // the id 17 it would be "17_photo.jpeg".
    expect(JSON.stringify(upload.body)).toContain(`"filename":"${uid}_photo.jpeg"`);
    const [update, ...moreUpdates] = await requestsOf(request, 'updateProfile');
    expect(moreUpdates).toEqual([]);
    // toMatchObject allows further fields in the body. The empsts "2" is the option picked above,
    // personalinfo-option-2, and bRegisterDetails travels as text, not as a boolean.
    expect(update.body).toMatchObject({ uid, bRegisterDetails: 'true', empsts: '2', fullm: NAME });
    // The picture belongs to the upload alone, so the update must not carry it in the body or in
    // the query.
    expect(update.body).not.toHaveProperty('pic');
    expect(update.query).not.toHaveProperty('pic');

    // The reload drops the set-up page from memory, so the picture on the profile card cannot be
    // left over from it.
    await page.reload();
    await expect(page.getByTestId(FIRST_SCREEN)).toBeVisible();
    await page.getByTestId('tabs-profile').click();
    await expect(page.getByTestId('profile-top-picture')).toBeVisible();
    await expect(page.getByTestId('profile-top-initials')).toHaveCount(0);
  });

  test('another registration skips: the all-set message, nothing uploaded or sent', async ({
    page,
    request,
  }, info) => {
    await page.goto('/');
    await register(page, 'setup.skip.sg@karvo.example', '87654322');
    // A photo is chosen before skipping, so the empty upload list below shows that Skip dropped
    // it, not that there was nothing to send.
    await choosePhoto(page);
    await setup(page).getByTestId('setupprofile-skip').click();
    const alert = page.getByTestId('alert-container');
    await expect(alert).toContainText(en.lbl_you_all_set);
    await shot(page, info, 'sg-en-setup-skipped');
    await page.getByTestId('alert-button').click();
    await expect(alert).toHaveCount(0);
    await expect(setup(page)).toHaveCount(0);
    // Checks for nothing sent pass at once, so they are made only after the alert and the page
    // have gone.
    expect(await requestsOf(request, 'uploadphoto')).toEqual([]);
    expect(await requestsOf(request, 'updateProfile')).toEqual([]);
  });

  test('a refused upload shows its message and sends nothing more; Continue tries the photo again', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await register(page, 'setup.refused.sg@karvo.example', '87654323');
    await choosePhoto(page);
    // Set after the photo is chosen and before Continue, so the upload is the request that gets
    // refused.
    await setFaults(request, { refuse: 'uploadphoto' });
    await setup(page).getByTestId('setupprofile-continue').click();
    const alert = page.getByTestId('alert-container');
    await expect(alert).toBeVisible();
    await expect(alert).not.toHaveText('');
    // The update must wait for an accepted upload, so none may have been sent while the alert
    // shows.
    expect(await requestsOf(request, 'updateProfile')).toEqual([]);
    await page.getByTestId('alert-button').click();
    await expect(alert).toHaveCount(0);
    // The picked photo survives the refusal, which lets the second Continue send it without
    // choosing again.
    await expect(setup(page).getByTestId('uploadphoto-picture')).toBeVisible();

    await clearFaults(request);
    await setup(page).getByTestId('setupprofile-continue').click();
    await expect(page.getByTestId('setuplanguage-screen')).toBeVisible();
    // Two uploads, the refused one and the accepted one, but a single update, sent after the
    // second.
    expect(await requestsOf(request, 'uploadphoto')).toHaveLength(2);
    expect(await requestsOf(request, 'updateProfile')).toHaveLength(1);
  });
});

test.describe('SG build in a Chinese browser', () => {
  test.use({ locale: 'zh-CN' });

  test('the page reads in Chinese, the greeting word stays', async ({ page, request }, info) => {
    // The beforeEach that sets the country belongs to the English group only, so this test sets it
    // itself.
    await setGeoCountry(request, 'SG');
    await page.goto('/');
    await register(page, 'setup.zh.sg@karvo.example', '87654324');
    await expect(setup(page).getByTestId('setupprofile-title')).toHaveText(zh.lbl_personalinfo as string);
    await expect(setup(page).getByTestId('setupprofile-desc')).toHaveText(zh.lbl_welusermsg as string);
    await expect(setup(page).getByTestId('setupprofile-continue')).toHaveText(zh.lbl_continue as string);
    await shot(page, info, 'sg-zh-setup');
    await expectAccessible(page, 'the set-up page in Chinese');
  });
});

test.describe('regional build', () => {
  test.use({ flavor: 'gmsRegional', permissions: ['camera'] });

  test('in Malaysia, in Malay', async ({ page, request }, info) => {
    // This helper also opens the app, which is why no goto comes before register.
    await startInMalaysiaInMalay(page, request);
    await register(page, 'setup.ms.my@karvo.example', '123456789');
    await expect(setup(page).getByTestId('setupprofile-title')).toHaveText(ms.lbl_personalinfo as string);
    await expect(setup(page).getByTestId('setupprofile-skip')).toHaveText(ms.lbl_skip_update as string);
    await shot(page, info, 'my-ms-setup');
    await expectAccessible(page, 'the set-up page in Malay');
  });

  test('in the Philippines, in English: the upload goes to the regional path', async ({
    page,
    request,
  }, info) => {
    await setGeoCountry(request, 'PH');
    await page.goto('/');
    await register(page, 'setup.photo.ph@karvo.example', '9171234567');
    await choosePhoto(page);
    await shot(page, info, 'ph-en-setup');
    await setup(page).getByTestId('setupprofile-continue').click();
    await expect(page.getByTestId('setuplanguage-screen')).toBeVisible();
    const [upload] = await requestsOf(request, 'uploadphoto');
    // The regional path has no second "api" part: /api/ph/s/profile here against
    // /api/sg/s/api/profile in the SG build.
    expect(upload.path).toBe('/api/ph/s/profile/uploadphoto');
    expect(JSON.stringify(upload.body)).toContain(`"filename":"${await signedInId(page)}_photo.jpeg"`);
    expect(await requestsOf(request, 'updateProfile')).toHaveLength(1);
  });
});
