// The screen of routes "ProfileVerificationView" and "ChangeMobileView": the change-number page when the
// route says `changeMobile` true, else the verification page over the stored user record (drawn again
// whenever the record changes). The verification page here is never inside an application: only the
// apply wizard, which embeds the page itself, can say it is.
import type { ComponentType } from 'react';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { isRecord } from '../../core/values';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import type { PhoneFieldKit } from './phoneFieldKit';
import { ProfileChangeMobileView } from './ProfileChangeMobileView';
import { ProfileMobileVerificationView } from './ProfileMobileVerificationView';

const NO_RECORD: Record<string, unknown> = {};

function selectSignedInRecord(state: RootState): Record<string, unknown> {
  const user: unknown = state.userAuthModel.userData[0];
  return isRecord(user) ? user : NO_RECORD;
}

/** The stored record as the page reads it: an application context left on it is not looked at. */
function withoutApplication(record: Record<string, unknown>): Record<string, unknown> {
  if (!('jobApplyParams' in record)) return record;
  const { jobApplyParams: _left, ...rest } = record;
  return rest;
}

type VerificationScreenProps = ScreenProps<'ProfileVerificationView'> | ScreenProps<'ChangeMobileView'>;

/** The routes' screen, given the phone field and number check of the sign-in screens. */
export function createProfileVerificationController(
  kit: PhoneFieldKit,
): ComponentType<VerificationScreenProps> {
  function ProfileVerificationController({ route }: VerificationScreenProps) {
    const record = useAppSelector(selectSignedInRecord);
    if (route.params?.changeMobile === true) return <ProfileChangeMobileView record={record} kit={kit} />;
    return <ProfileMobileVerificationView props={withoutApplication(record)} />;
  }
  return ProfileVerificationController;
}
