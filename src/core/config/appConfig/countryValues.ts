/*
 * Reads single values out of the current country's row in the country table. Each getter calls
 * self() and looks the row up again, so nothing is cached and a changed country shows on the next
 * call. Without a known country the row is undefined, and optional chaining passes that on.
 */
import { Platform } from 'react-native';

import { countryRow, type ConRowSelf } from './conRows';

// The fixed values of the current country (nothing while no country is set).

export function countryValueOperations(self: () => ConRowSelf) {
  return {
    getShareUrl: () => countryRow(self())?.shareurl,
    getCurrency: () => countryRow(self())?.currency,
    getSalaryRange(): { min: number; max: number } | undefined {
      // The row is checked as a whole so that callers get both limits or undefined, never a
      // half-filled range; 'my' gives 0 to 50000.
      const row = countryRow(self());
      return row ? { min: row.minimum_salary, max: row.maximum_salary } : undefined;
    },
    getPhoneCode: () => countryRow(self())?.phonecode,
    getCountryString: () => countryRow(self())?.countryname,
    /** The app terms of the running platform; nothing on the web. */
    getTermsOfUse(): string | undefined {
      const terms = countryRow(self())?.termsurl;
      if (!terms) return undefined;
      if (Platform.OS === 'ios') return terms.ios;
      if (Platform.OS === 'android') return terms.android;
      return undefined;
    },
    getPrivacyPolicy: () => countryRow(self())?.privacyurl,
    getTermsAndCondition: () => countryRow(self())?.termsandconditionurl,
    getMaintenancePage: () => countryRow(self())?.maintenancepage,
    getSupportEmail: () => countryRow(self())?.customercareemail,
    getSupportPhone: () => countryRow(self())?.customercarephone,
  };
}
