import React, { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { TrackingService } from '../../core/tracking/TrackingService';
import { PageName } from '../../core/tracking/names';
import { useAppSelector } from '../../state/selectors';
import { goToChangePassword } from './settingsActions';
import { SettingsView } from './SettingsView';
import { switchLangaugeOnPress } from './switchLanguage';

/**
 * The route `Settings`: the page view once, the signed-in record and the user-info state for the page, and
 * the body held back until the opening transition and other pending interactions have finished.
 */
export function SettingsController() {
  const aUserInfo = useAppSelector((state) => state.userAuthModel.userData[0] ?? null);
  const aUserInfoModel = useAppSelector((state) => state.userInfoModel);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    TrackingService.trackPage(PageName.Account_Setting);
    const handle = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => handle.cancel();
  }, []);

  return (
    <SettingsView
      aUserInfo={aUserInfo}
      aUserInfoModel={aUserInfoModel}
      goToChangePassword={goToChangePassword}
      switchLangaugeOnPress={switchLangaugeOnPress}
      ready={ready}
    />
  );
}
