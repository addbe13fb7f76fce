import { con, isCountryCode, type AppMode, type ConCountryRecord, type ConModeRecord } from '../con';

// The rows of the host and country table for the current country and app mode; nothing while no country is
// set.

/** The service methods the rows are chosen by. */
export interface ConRowSelf {
  getCountry(): string | null | undefined;
  getAppMode(): AppMode;
}

export function countryRow(self: ConRowSelf): ConCountryRecord | undefined {
  const country = self.getCountry();
  return isCountryCode(country) ? con[country] : undefined;
}

export function modeRow(self: ConRowSelf): ConModeRecord | undefined {
  return countryRow(self)?.[self.getAppMode()];
}
