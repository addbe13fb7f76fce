// The job filter screen, shown in a full-screen overlay by the screen that hosts it. Its values are taken
// once, when it opens, from the active filters (the stored copy when opened from a pill) and the store
// filters; nothing is written until Apply Filter, which writes the record as the active filters and hands
// it to the host. Back and Clear All change only the screen's own values.
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useEffect, useMemo, useState } from 'react';

import { AppConfigService, type ActiveFilters, type CodeEntry } from '../../core/config/AppConfigService';
import { logging } from '../../core/logging';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { readStore, useAppSelector } from '../../state/selectors';
import type { Amount } from './currencyInput.helpers';
import {
  currentCountry,
  currentSalarySettings,
  filterOptions,
  lookUpText,
  periodLabel,
} from './filterContext';
import {
  buildFilterRecord,
  buttonLabel,
  clearedState,
  filterClickParams,
  initialFilterState,
  withoutEntry,
  type FilterScreenState,
} from './filterScreen.helpers';
import { selectStoreFilters } from './filterSelectors';
import { JobFilterView, type PickerMode } from './JobFilterView';
import { handleMargin } from './screenMargin';
import { useKeyboardService } from '../../ui/hooks/useKeyboardService';

export interface JobFilterControllerProps {
  /** The host's close action. */
  backAction: () => void;
  /** The host's apply action: it gets the record after it was written to the active filters. */
  onSetFilter: (record: ActiveFilters) => void;
  /** Opened from a filter pill: the location and job-function sections are not shown. */
  isFromPills?: boolean;
}

type Drawer = 'period' | 'currency' | null;

export function JobFilterController({
  backAction,
  onSetFilter,
  isFromPills = false,
}: JobFilterControllerProps) {
  useEffect(() => {
    setStatusBarStyle('dark');
  }, []);

  const country = useMemo(() => currentCountry(), []);
  const options = useMemo(() => filterOptions(country), [country]);
  const settings = useMemo(() => currentSalarySettings(country), [country]);
  const storeFilters = useAppSelector(selectStoreFilters);
  const [state, setState] = useState<FilterScreenState>(() => {
    const active = AppConfigService.getActiveFilters(isFromPills);
    logging.info('activeFilters', active);
    return initialFilterState({ country, active, storeFilters, options, settings, t: lookUpText });
  });
  const [drawer, setDrawer] = useState<Drawer>(null);
  const [picker, setPicker] = useState<PickerMode>(null);
  const keyboardShown = useKeyboardService();

  const update = (change: Partial<FilterScreenState>) => setState((current) => ({ ...current, ...change }));
  const toggleDrawer = (which: Exclude<Drawer, null>) => setDrawer((open) => (open === which ? null : which));

  const submit = () => {
    const hkeyword = readStore(selectStoreFilters)?.hkeyword ?? '';
    const record = buildFilterRecord(state, { country, hkeyword });
    TrackingService.trackClick(ClickName.Jobs_Filter__Filter, filterClickParams(state, hkeyword));
    AppConfigService.setActiveFilters(record);
    logging.info('filterParams', record);
    onSetFilter(record);
  };

  return (
    <JobFilterView
      isFromPills={isFromPills}
      showRemote={country === 'ph'}
      options={options}
      settings={settings}
      locations={state.locations}
      jobFunctions={state.jobFunctions}
      jobTypes={state.jobTypes}
      remote={state.remote}
      min={state.min}
      period={state.period}
      currency={state.currency}
      sort={state.sort}
      periodLabel={periodLabel(buttonLabel(state.period, options.periods))}
      currencyLabel={buttonLabel(state.currency, options.currencies)}
      onBack={backAction}
      onClearAll={() => setState((current) => clearedState(current, options.periods, settings))}
      onApply={submit}
      onAddLocation={() => {
        TrackingService.trackClick(ClickName.Jobs_Filter__Location);
        setPicker('loc');
      }}
      onAddJobFunction={() => {
        TrackingService.trackClick(ClickName.Jobs_Filter__JFun);
        setPicker('jobfunc');
      }}
      onRemoveLocation={(codeid) => setState((s) => ({ ...s, locations: withoutEntry(s.locations, codeid) }))}
      onRemoveJobFunction={(codeid) =>
        setState((s) => ({ ...s, jobFunctions: withoutEntry(s.jobFunctions, codeid) }))
      }
      onToggleRemote={() => setState((s) => ({ ...s, remote: !s.remote }))}
      onJobTypes={(jobTypes) => update({ jobTypes })}
      onMin={(min: Amount) => update({ min })}
      onSort={(sort) => update({ sort })}
      periodOpen={drawer === 'period'}
      currencyOpen={drawer === 'currency'}
      onPeriodPress={() => toggleDrawer('period')}
      onCurrencyPress={() => toggleDrawer('currency')}
      onPeriod={(period) => update({ period })}
      onCurrency={(currency) => update({ currency })}
      onCloseDrawers={() => setDrawer(null)}
      pickerMode={picker}
      onClosePicker={() => setPicker(null)}
      onChooseLocation={(locations: CodeEntry[]) => {
        setPicker(null);
        update({ locations });
      }}
      onChooseFunction={(jobFunctions: CodeEntry[]) => {
        setPicker(null);
        update({ jobFunctions });
      }}
      keyboardShown={keyboardShown}
      marginStyle={handleMargin(false)}
    />
  );
}
