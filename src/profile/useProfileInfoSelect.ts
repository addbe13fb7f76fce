// The behaviour of the code-table choice page: the selection (starting from the current entry), the
// confirm that writes the chosen code into the user record the title names, Back, and the system back key,
// consumed while the page shows.
//
// From the set-up page the choice goes into the stored user record through an explicit store update and the
// set-up page opens again; from the editor it goes into the editor's working copy (the record it handed
// over) and the pop-up hides. A page opened without its parameters (a link, a reload: the callbacks live in
// memory only) writes nothing, and both Back and the confirm just go back.
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { AppConfigService } from '../core/config/AppConfigService';
import { back, goTo } from '../core/navigation/NavigationService';
import type { ProfileInfoSelectParams } from '../core/navigation/routeParams';
import { isRecord } from '../core/values';
import * as T from '../state/actionTypes';
import { actionOf } from '../state/payloads';
import { useRouteCallbacks } from '../ui/dialogs/useRouteCallbacks';
import { useHardwareBack } from '../ui/hooks/useHardwareBack';
import { backToAboutMe } from './profileActions';
import {
  choicePageOf,
  confirmedWrite,
  startingSelection,
  tableEntries,
  type ChoicePage,
  type ChoiceWrite,
} from './profileInfoSelect.helpers';

export interface ProfileInfoSelectState {
  /** The page title; false for the bare list (a tap chooses); empty when the page came without one. */
  title: string | false;
  fromSetup: boolean;
  entries: unknown;
  selection: unknown[];
  setSelection: (selection: unknown[]) => void;
  /** Confirms the given selection (a tap in the bare list) or the page's own. */
  confirm: (selection?: readonly unknown[]) => void;
  goBack: () => void;
}

/** Lays the write over the caller's record and keeps the answers the set-up page reads. */
function applyWrite(page: ChoicePage, write: ChoiceWrite, dispatch: ReturnType<typeof useDispatch>): void {
  if (page.fromSetup) {
    dispatch(actionOf(T.UPDATE_USER_RECORD, { params: write.fields }));
  } else if (page.record) {
    // The editor's working copy: its own object, written so the editor reads the choice back from it.
    Object.assign(page.record, write.fields);
  }
  if (write.eduLevel) AppConfigService.setEduLevel(write.eduLevel);
  if (write.employmentSts) AppConfigService.setEmploymentSts(write.employmentSts);
}

/** Leaves the page: back to the set-up page, or the pop-up hides (a route without one goes back). */
function leave(page: ChoicePage | undefined, confirmed: boolean): void {
  if (!page) {
    back();
  } else if (page.fromSetup) {
    if (confirmed) goTo('SetupProfileView');
    else back();
  } else if (page.hide) {
    page.hide(false);
  } else {
    back();
  }
}

/** `params`: the list itself (a pop-up) or the route's parameters holding it under `info`. */
export function useProfileInfoSelect(params: unknown): ProfileInfoSelectState {
  const dispatch = useDispatch();
  const routeParams = useRouteCallbacks<NonNullable<ProfileInfoSelectParams>>(
    isRecord(params) ? (params as NonNullable<ProfileInfoSelectParams>) : undefined,
  );
  const page = choicePageOf(Array.isArray(params) ? params : routeParams.info);
  const [selection, setSelection] = useState<unknown[]>(() => startingSelection(page?.current));

  const confirm = useCallback(
    (chosen?: readonly unknown[]) => {
      if (page) {
        const write = confirmedWrite(page.title, chosen ?? selection, page.record, page.fromSetup);
        if (write) applyWrite(page, write, dispatch);
      }
      leave(page, true);
    },
    [page, selection, dispatch],
  );

  const goBack = useCallback(() => leave(page, false), [page]);

  // From set-up (or without parameters) the key goes back one screen; from the editor it asks whether to
  // leave the edit, staying on the editor's own page.
  const backGoesBack = !page || page.fromSetup;
  useHardwareBack(() => {
    if (backGoesBack) back();
    else backToAboutMe(true);
    return true;
  });

  return {
    title: page ? page.title : '',
    fromSetup: page?.fromSetup === true,
    entries: tableEntries(page?.table),
    selection,
    setSelection,
    confirm,
    goBack,
  };
}
