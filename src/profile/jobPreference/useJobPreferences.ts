// The job-preferences page's behaviour: its states, taken from the record once when the page opens, and
// each change sent at once. A change shows at once; when its save ends without the record being written
// (refused or unanswered: the workflow has said why), the control goes back to where it was. The salary
// text is never put back: what the user typed stays in the field.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { CodeEntry } from '../../core/config/AppConfigService';
import type { Fields } from '../../core/values';
import {
  updateInvApplyRequest,
  updateIsAvlRequest,
  updateJobTypRequest,
  upateExpSalPRequest,
  upateExpSalRequest,
} from '../../state/actions/userInfoActions';
import {
  invitesOn,
  joinedCodes,
  preferenceBase,
  preselectedPeriod,
  salarySave,
  startsAnytime,
  tableEntries,
  tickedTypes,
  type KeyedEntry,
} from './jobPreference.helpers';

/**
 * A control's value that a failed save puts back: `change` shows the new value and remembers the old one
 * with the record it was made on; once no save runs any more and the record is still that one, the old
 * value returns.
 */
function useRevertible<T>(start: () => T, record: unknown, loading: boolean) {
  const [value, setValue] = useState(start);
  const pending = useRef<{ previous: T; record: unknown } | null>(null);
  useEffect(() => {
    const asked = pending.current;
    if (!asked || loading) return;
    pending.current = null;
    if (record === asked.record) setValue(asked.previous);
  }, [loading, record]);
  const change = useCallback(
    (next: T) => {
      pending.current = { previous: value, record };
      setValue(next);
    },
    [value, record],
  );
  return [value, change] as const;
}

export interface JobPreferenceTables {
  periods: KeyedEntry[];
  types: KeyedEntry[];
}

/** The two tables the page lists, out of the code tables of the app language. */
export function preferenceTables(tables: unknown): JobPreferenceTables {
  const table = (name: string) =>
    tables !== null && typeof tables === 'object' ? (tables as Record<string, unknown>)[name] : undefined;
  return { periods: tableEntries(table('Salary_Period')), types: tableEntries(table('Job_Type')) };
}

export interface JobPreferenceState {
  salary: string;
  setSalary: (text: string) => void;
  /** Leaving the salary field: sends the text with the chosen period (nothing without one). */
  onSalaryBlur: () => void;
  periods: CodeEntry[];
  period: CodeEntry[];
  onPeriodChange: (list: CodeEntry[]) => void;
  drawerShown: boolean;
  toggleDrawer: () => void;
  closeDrawer: () => void;
  types: CodeEntry[];
  ticked: CodeEntry[];
  onTypesChange: (list: CodeEntry[]) => void;
  anytime: boolean;
  toggleAnytime: () => void;
  invites: boolean;
  toggleInvites: () => void;
}

/**
 * The page's states and senders over the signed-in record, the two tables and the shared save flag. While
 * a save runs, a further change is not taken (the please-wait overlay covers the page meanwhile).
 */
export function useJobPreferences(
  record: Fields,
  tables: JobPreferenceTables,
  loading: boolean,
): JobPreferenceState {
  const dispatch = useDispatch();
  const [periods] = useState(() => tables.periods.map((row) => row.entry));
  const [types] = useState(() => tables.types.map((row) => row.entry));
  const [salary, setSalary] = useState(() => {
    const value = record.expsal;
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  });
  const [period, setPeriod] = useRevertible(
    () => preselectedPeriod(periods, record.expsalp),
    record,
    loading,
  );
  const [ticked, setTicked] = useRevertible(() => tickedTypes(tables.types, record.jobtyp), record, loading);
  const [anytime, setAnytime] = useRevertible(() => startsAnytime(record.isavl), record, loading);
  const [invites, setInvites] = useRevertible(() => invitesOn(record.prvclvl), record, loading);
  const [drawerShown, setDrawerShown] = useState(false);

  const onSalaryBlur = () => {
    if (loading) return;
    const params = salarySave(record, salary, period);
    if (params) dispatch(upateExpSalRequest(params));
  };
  const onPeriodChange = (list: CodeEntry[]) => {
    const chosen = list[0];
    if (loading || !chosen) return;
    setPeriod([chosen]);
    dispatch(upateExpSalPRequest({ ...preferenceBase(record), expsalp: chosen.codeid }));
  };
  const onTypesChange = (list: CodeEntry[]) => {
    if (loading) return;
    setTicked(list);
    dispatch(updateJobTypRequest({ ...preferenceBase(record), jobtyp: joinedCodes(list) }));
  };
  const toggleAnytime = () => {
    if (loading) return;
    setAnytime(!anytime);
    dispatch(updateIsAvlRequest({ ...preferenceBase(record), isavl: anytime ? 0 : 1 }));
  };
  const toggleInvites = () => {
    if (loading) return;
    setInvites(!invites);
    dispatch(updateInvApplyRequest({ ...preferenceBase(record), prvclvl: invites ? '2' : '1' }));
  };

  return {
    salary,
    setSalary,
    onSalaryBlur,
    periods,
    period,
    onPeriodChange,
    drawerShown,
    toggleDrawer: () => setDrawerShown((shown) => !shown),
    closeDrawer: () => setDrawerShown(false),
    types,
    ticked,
    onTypesChange,
    anytime,
    toggleAnytime,
    invites,
    toggleInvites,
  };
}
