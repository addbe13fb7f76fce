/*
 * Sets each listed flavour in turn and checks that exactly one of the two services is reported.
 */
import { setBuildConfigForTests, type Flavor } from '../buildConfig';
import { mobileServices } from '.';

afterEach(() => setBuildConfigForTests(null));

describe('mobileServices', () => {
  it.each<[Flavor, boolean, boolean]>([
    ['gmsSg', true, false],
    ['gmsRegional', true, false],
    ['hmsSg', false, true],
    ['hmsRegional', false, true],
  ])('the %s build has Google services %p and Huawei services %p', async (flavor, gms, hms) => {
    // `mobileServices` calls `isHmsBuild()` on every question, so a flavour set after the import
    // still counts.
    setBuildConfigForTests({ FLAVOR: flavor });
    await expect(mobileServices.hasGoogleServices()).resolves.toBe(gms);
    await expect(mobileServices.hasHuaweiServices()).resolves.toBe(hms);
  });
});
