// The stand-alone job-function filter (route JobFuncFilter): it starts from the stored active filters and
// applies the choice at once, then goes to the feed (from the home page) or back. A sixth tick is ignored.
import React, { useMemo, useState } from 'react';

import { AppConfigService, type CodeEntry } from '../../core/config/AppConfigService';
import type { JobFuncFilterParams, ScreenProps } from '../../core/navigation/routeParams';
import { back } from '../../core/navigation/NavigationService';
import { setFunction } from './filterActions';
import { entriesOf } from './filterScreen.helpers';
import { codeTableEntries } from './filterContext';
import { JobFunctionPickerView } from './JobFunctionPickerView';

/** The route's one parameter: go on to the feed after choosing. */
export function readJobFuncFilterParams(params: JobFuncFilterParams): { bHomeJFunc: boolean } {
  return { bHomeJFunc: params?.bHomeJFunc === true };
}

export function JobFuncFilterComponent({ route }: ScreenProps<'JobFuncFilter'>) {
  const { bHomeJFunc } = readJobFuncFilterParams(route.params);
  const options = useMemo(() => codeTableEntries('Job_Category'), []);
  const [selection, setSelection] = useState<CodeEntry[]>(() =>
    entriesOf(AppConfigService.getActiveFilters(true).jobfunc),
  );
  return (
    <JobFunctionPickerView
      options={options}
      selection={selection}
      onChange={setSelection}
      onBack={() => back()}
      onClearAll={() => setSelection([])}
      onChoose={() => setFunction(selection, bHomeJFunc)}
    />
  );
}
