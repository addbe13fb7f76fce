import { buildDeviceOperations } from './appConfig/buildDevice';
import { codeTableOperations } from './appConfig/codeTables';
import { countryChoiceOperations } from './appConfig/countryChoices';
import { countryValueOperations } from './appConfig/countryValues';
import { endpointOperations, type EndpointSelf } from './appConfig/endpoints';
import { filterOperations } from './appConfig/filters';
import { formattingOperations, type FormattingSelf } from './appConfig/formatting';
import { handoffOperations } from './appConfig/handoffs';
import { keyAndPushOperations } from './appConfig/keyAndPush';
import { screenValueOperations } from './appConfig/screenValues';
import { settingsOperations, type SettingsSelf } from './appConfig/settings';

// The configuration service: one object for the whole process holding the run-time settings (country,
// UI language, first-launch flag, request key, device type, push registration, search keyword, filters and
// the values screens hand to each other). Country, language and first-launch flag are mirrored into the
// store slice `checkSumModel`; language and first-launch flag are saved through SettingsStorage.
//
// Each topic lives in its own file under appConfig/; this object joins them. Where one operation uses
// another (the per-country values read the country, the country reads the settings), it calls it on this
// object, so that every caller, and every replacement of a method here, is seen by all of them.

export type { AppConfigInfo } from './appConfig/settings';
export type { CodeEntry, CodeTableSet } from './appConfig/codeTables';
export type { CountryChoice, LangChoice } from './appConfig/countryChoices';
export type { ActiveFilters, StudovaFilterCodes, StudovaFilterSelection } from './appConfig/filters';
export type { HeldAnswer, TempUserInfo } from './appConfig/screenValues';
export type { InterviewSlot } from './appConfig/formatting';
export { FILTER_KEY } from './appConfig/filters';

const self = (): SettingsSelf & EndpointSelf & FormattingSelf => AppConfigService;

export const AppConfigService = {
  // Country, language and first launch; the code tables.
  ...settingsOperations(self),
  ...codeTableOperations,
  ...countryChoiceOperations,

  // Per-country values and server hosts (nothing while no country is set).
  ...countryValueOperations(self),
  ...endpointOperations(self),

  // App mode, request key, push registration, build and device.
  ...buildDeviceOperations,
  ...keyAndPushOperations,

  // Values handed between screens.
  ...filterOperations,
  ...screenValueOperations,

  // Formatting and hand-offs to the phone.
  ...formattingOperations(self),
  ...handoffOperations,
};
