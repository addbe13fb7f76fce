import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { AppConfigService } from '../../core/config/AppConfigService';
import { UserStorageService } from '../../core/user/UserStorageService';
import * as T from '../../state/actionTypes';
import { updateProfile } from '../../state/actions/profileActions';
import { actionOf } from '../../state/payloads';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import {
  isValidForCountry,
  isVerified,
  nationalPart,
  numberText,
  profileUpdateOf,
  repairedFields,
  type UserFields,
} from './phoneRepair';

const selectSignedInRecord = (state: RootState): UserFields | undefined => state.userAuthModel.userData[0];

/**
 * The signed-in user's stored mobile number as the profile screens show it after a dial code: without a
 * leading "65", "63" or "60". Nothing when no one is signed in.
 *
 * An unverified number that still starts with such a code is repaired after the draw: the signed-in record
 * takes the number without it, and when that number is valid for the chosen country the record is saved
 * to the job server (`updateProfile`, not a change of number by the user). The next draw sees the
 * rewritten number, so the repair happens once per stored number. The validity check waits for the number
 * library; the update is sent only when the number passes it.
 */
export function usePhoneService(number: unknown): string | undefined {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const record = useAppSelector(selectSignedInRecord);
  const signedIn = UserStorageService.isLogin();
  const text = numberText(number);
  const national = nationalPart(text);
  const repair = signedIn && national !== null && record !== undefined && !isVerified(record);

  useEffect(() => {
    if (!repair || national === null) return;
    // Read afresh: another caller on the same screen may have repaired the record in this very commit.
    const current = selectSignedInRecord(store.getState());
    if (!current || isVerified(current)) return;
    if (numberText(current.mobm) === national && numberText(current.phone) === national) return;
    const fields = repairedFields(current, national);
    dispatch(actionOf(T.UPDATE_USER_RECORD, { params: fields }));
    const update = profileUpdateOf({ ...current, ...fields });
    // The record is rewritten at once (so the next draw repairs nothing); the update waits for the check
    // and is sent even when the screen has gone meanwhile, as long as the rewritten record is still the
    // signed-in one.
    void isValidForCountry(national, AppConfigService.getCountry() ?? '').then((valid) => {
      const now = selectSignedInRecord(store.getState());
      if (valid && now !== undefined && now.usrid === current.usrid && numberText(now.mobm) === national) {
        dispatch(updateProfile(update));
      }
    });
  }, [repair, national, dispatch, store]);

  if (!signedIn) return undefined;
  return national ?? text;
}
