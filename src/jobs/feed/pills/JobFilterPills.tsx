// The filter pills over the job feed: drawn from the store filters and the code tables of the UI language.
// Whenever either changes, the store's location, function, type and sort codes are copied back into the
// active filters, which the filter screen and the pickers read. The layout is JobFilterPillsView.
import { useCallback, useEffect, useMemo } from 'react';

import { AppConfigService } from '../../../core/config/AppConfigService';
import { goTo } from '../../../core/navigation/NavigationService';
import { translate } from '../../../i18n';
import { selectCodeTables, useAppSelector } from '../../../state/selectors';
import { selectCountry, selectStoreFilters } from '../feedSelectors';
import { JobFilterPillsView } from './JobFilterPillsView';
import { addToLocalFilter, removeFilter } from './pillActions';
import { localCopies, pillsOf, type Pill, type PillContext } from './pills.helpers';

export interface JobFilterPillsProps {
  /** Opens the job filter screen in pill mode. */
  openDefaultFilter: () => void;
}

const formatAmount = (amount: unknown) =>
  AppConfigService.setCurrencyWithComma(
    typeof amount === 'number' || typeof amount === 'string' ? amount : undefined,
  );

function tableLanguage(language: unknown): string {
  const lang = typeof language === 'string' ? language.toLowerCase() : '';
  return lang === '' ? 'en' : lang;
}

export function JobFilterPills({ openDefaultFilter }: JobFilterPillsProps) {
  const filters = useAppSelector(selectStoreFilters);
  const answer = useAppSelector(selectCodeTables);
  const country = useAppSelector(selectCountry) ?? '';
  // Read for its changes: the configuration holds the language the texts and tables are read in.
  const storeLanguage = useAppSelector((state) => state.checkSumModel.language);

  const ctx = useMemo<PillContext>(
    () => ({
      country: AppConfigService.getCountry() ?? country,
      tables: (answer as { data?: unknown } | undefined)?.data,
      lang: tableLanguage(AppConfigService.getLocaleLang() || storeLanguage),
      countryCurrency: AppConfigService.getCurrency() ?? '',
      formatAmount,
      t: (key, values) => translate(key, values),
    }),
    [answer, country, storeLanguage],
  );

  useEffect(() => {
    for (const { key, list } of localCopies(filters, ctx)) addToLocalFilter(key, list);
  }, [filters, ctx]);

  const pills = useMemo(() => pillsOf(filters, ctx), [filters, ctx]);

  const onPress = useCallback(
    (pill: Pill) => {
      if (pill.tap === 'JobLocFilter') goTo('JobLocFilter');
      else if (pill.tap === 'JobFuncFilter') goTo('JobFuncFilter');
      else openDefaultFilter();
    },
    [openDefaultFilter],
  );

  return <JobFilterPillsView pills={pills} onPress={onPress} onRemove={removeFilter} />;
}
