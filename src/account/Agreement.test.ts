/*
 * Checks what pressing a link of the terms line does: openAgreementPage runs with a mocked
 * country, and the click name, title and style it hands on are compared. Navigation and tracking
 * are replaced before each test, so nothing opens and no click is reported. A last test compares
 * the offsets themselves.
 */
import { AppConfigService } from '../core/config/AppConfigService';
import * as NavigationService from '../core/navigation/NavigationService';
import { TrackingService } from '../core/tracking/TrackingService';
import { translate } from '../i18n';
import { external, openAgreementPage } from './Agreement';

// The terms line's links open the in-app browser pulled up by the country's entry of `external`:
// Malaysia's for "my" in any case, the Philippine one for every other country.

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(NavigationService, 'create').mockImplementation(() => undefined);
  jest.spyOn(TrackingService, 'trackClick').mockImplementation(() => undefined);
});
// Also undoes the getCountry mock, which each table row sets for itself.
afterEach(() => jest.restoreAllMocks());

describe('the terms line', () => {
  it.each([
    ['my', 'terms', external.termsUseMY, 'Landing__Term_Service', 'lbl_tos'],
    ['MY', 'terms', external.termsUseMY, 'Landing__Term_Service', 'lbl_tos'],
    ['sg', 'terms', external.termsUsePH, 'Landing__Term_Service', 'lbl_tos'],
    ['ph', 'terms', external.termsUsePH, 'Landing__Term_Service', 'lbl_tos'],
    ['my', 'privacy', external.privacyMY, 'Landing__Privacy_Policy', 'lbl_privacy_policy'],
    ['ph', 'privacy', external.privacyPH, 'Landing__Privacy_Policy', 'lbl_privacy_policy'],
    [undefined, 'privacy', external.privacyPH, 'Landing__Privacy_Policy', 'lbl_privacy_policy'],
  ] as const)(
    'in %s the %s link opens its page pulled up by %o, reporting %s',
    (country, page, style, click, title) => {
      // An undefined country is not a string, so externalStyleFor gives it the Philippine entry.
      jest.spyOn(AppConfigService, 'getCountry').mockReturnValue(country as never);
      openAgreementPage(page);
      expect(TrackingService.trackClick).toHaveBeenCalledWith(click);
      expect(opened).toHaveBeenCalledWith('WebviewModal', {
        url: expect.any(String),
        title: translate(title),
        customStyle: style,
        withLogo: true,
      });
    },
  );

  it('holds the four offsets, the Malaysian ones deeper', () => {
    // The offsets are negative, so a smaller top pulls the page higher: before scaling they run
    // -90, -135, -160, -170.
    const tops = Object.fromEntries(Object.entries(external).map(([name, entry]) => [name, entry.top]));
    expect(tops.termsUsePH).toBeLessThan(0);
    expect(tops.privacyPH).toBeLessThan(tops.termsUsePH);
    expect(tops.termsUseMY).toBeLessThan(tops.privacyPH);
    expect(tops.privacyMY).toBeLessThan(tops.termsUseMY);
  });
});
