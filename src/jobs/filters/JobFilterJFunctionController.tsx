// The job-function picker inside the filter screen: it hands the chosen list back and writes nothing; a
// sixth tick opens the limit notice.
import React, { useMemo, useState } from 'react';

import type { CodeEntry } from '../../core/config/AppConfigService';
import { entriesOf } from './filterScreen.helpers';
import { codeTableEntries } from './filterContext';
import { JobFunctionPickerView } from './JobFunctionPickerView';
import { handleMargin } from './screenMargin';

/**
 * Props handed down by the filter screen. onChooseFunction gets the whole chosen list, not just
 * the changes.
 */
export interface JobFilterJFunctionProps {
  /** The filter screen's current list; the picker starts from it. */
  jobFunctions: CodeEntry[];
  backAction: () => void;
  onChooseFunction: (list: CodeEntry[]) => void;
}

/**
 * The ticks live in local state as a working copy. Choose hands that copy to onChooseFunction;
 * Back calls backAction alone, so ticks made since opening are dropped. Clear All empties only the
 * copy, and the screen's list stays as it was until Choose.
 */
export function JobFilterJFunctionView({
  selectedJobFunc,
  backAction,
  onChooseFunction,
}: {
  selectedJobFunc: CodeEntry[];
  backAction: () => void;
  onChooseFunction: (list: CodeEntry[]) => void;
}) {
  const options = useMemo(() => codeTableEntries('Job_Category'), []);
  // The initialiser runs on the first render only, so a later change of selectedJobFunc does not
  // reach an open picker.
  const [selection, setSelection] = useState<CodeEntry[]>(() => entriesOf(selectedJobFunc));
  const [limitShown, setLimitShown] = useState(false);
  return (
    <JobFunctionPickerView
      options={options}
      selection={selection}
      onChange={setSelection}
      onBack={backAction}
      onClearAll={() => setSelection([])}
      onChoose={() => onChooseFunction(selection)}
      onLimit={(reached) => {
        // Only true is acted on: a report of false leaves an open notice up until its own close
        // action.
        if (reached) setLimitShown(true);
      }}
      limitNoticeShown={limitShown}
      onCloseLimitNotice={() => setLimitShown(false)}
      marginStyle={handleMargin(false)}
    />
  );
}

export function JobFilterJFunctionController({
  jobFunctions,
  backAction,
  onChooseFunction,
}: JobFilterJFunctionProps) {
  return (
    <JobFilterJFunctionView
      selectedJobFunc={jobFunctions}
      backAction={backAction}
      onChooseFunction={onChooseFunction}
    />
  );
}
