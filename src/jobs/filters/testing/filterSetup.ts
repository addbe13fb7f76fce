// A signed-in or guest session in one country for the filter screens' tests: a small real store with the
// stand-in's code tables of that country, the configuration service set to the country and language, and
// the active filters emptied.
import { buildCodeTableSet } from '../../../../server/fixtures/codeTables/build';
import { AppConfigService, FILTER_KEY } from '../../../core/config/AppConfigService';
import { fastStore } from '../../../platform/fastStore';
import { setChecksum } from '../../../state/actions/checksumActions';
import { setJobFilters } from '../../../state/actions/jobsActions';
import { checkSumModel } from '../../../state/reducers/checkSumModel';
import { jobsModel, type JobFilters } from '../../../state/reducers/jobsModel';
import { userAuthModel } from '../../../state/reducers/userAuthModel';
import { makeStore, user as userRecord } from '../../../testing';

export type TestCountry = 'sg' | 'my' | 'ph';

export async function filterSession(
  country: TestCountry,
  {
    language = 'en',
    signedIn = false,
    storeFilters,
  }: { language?: string; signedIn?: boolean; storeFilters?: JobFilters } = {},
) {
  const made = makeStore({
    slices: { jobsModel, userAuthModel, checkSumModel },
    user: signedIn ? userRecord({ t: 'token-1' }) : null,
  });
  made.store.dispatch(setChecksum({ code: '00', data: buildCodeTableSet(country) }));
  await AppConfigService.addAppConfigInfo(country, language, false);
  AppConfigService.setActiveFilters({});
  fastStore.delete(FILTER_KEY);
  if (storeFilters) made.store.dispatch(setJobFilters(storeFilters));
  made.actions.length = 0;
  return made;
}
