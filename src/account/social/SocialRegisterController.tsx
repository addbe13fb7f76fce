import React, { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { ScreenProps } from '../../core/navigation/routeParams';
import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { isRecord, textOrEmpty } from '../../core/values';
import { doSocialRegister } from '../../state/actions/accountActions';
import { selectAppleToken, selectSocialsData, useAppSelector } from '../../state/selectors';
import type { SocialRegisterRequest } from './socialRegister.helpers';
import { SocialRegisterView } from './SocialRegisterView';

/** The identity a form is drawn for: a new sign-in starts a new form instead of keeping old entries. */
function formKey(model: unknown, apltkn: unknown): string {
  const record = isRecord(model) ? model : {};
  return [textOrEmpty(record.fbid), textOrEmpty(record.appleid), textOrEmpty(apltkn)].join('|');
}

/**
 * The social registration route: reports the page once per opening and draws the form for the sign-in
 * the store holds (`socialsData`, `appleToken`). Register hands the request to the registration workflow,
 * whose outcome (the profile set-up, the e-mail-exists page or the server's message) is navigation.
 */
export function SocialRegisterController(_props: ScreenProps<'SocialRegister'>) {
  const model = useAppSelector(selectSocialsData);
  const apltkn = useAppSelector(selectAppleToken);
  const dispatch = useDispatch();

  useEffect(() => {
    TrackingService.trackPage(PageName.FB_Contact_Info);
  }, []);

  const doRegister = useCallback(
    (request: SocialRegisterRequest) => {
      dispatch(doSocialRegister(request));
    },
    [dispatch],
  );

  return (
    <SocialRegisterView key={formKey(model, apltkn)} model={model} apltkn={apltkn} onRegister={doRegister} />
  );
}
