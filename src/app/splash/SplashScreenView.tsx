import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { isOffline, subscribe } from '../../core/network';
import type { RootState } from '../../state/store';
import { useAppSelector } from '../../state/selectors';
import { splashEarlyRequests } from './earlyStart';
import { exitDecision, openNetworkAlert, settleCountry, type SplashDeps } from './splashFlow';
import { SplashLoader } from './SplashLoader';
import { SplashLogo, SplashLogoZH } from './SplashLogo';
import { useGeoLocation } from './useGeoLocation';

/** The first screen of every start: waits for the network, settles country and language, loads the code tables. */
export function SplashScreenView() {
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const geo = useGeoLocation();
  const data = useAppSelector((state) => state.checkSumModel.data);
  const isFirstLaunched = useAppSelector((state) => state.checkSumModel.isFirstLaunched);
  const language = useAppSelector((state) => state.checkSumModel.language);

  const deps = useMemo<SplashDeps>(
    () => ({
      getChecksum: () => store.getState().checkSumModel,
      dispatch: (action) => store.dispatch(action as never),
      setReady,
    }),
    [store],
  );

  // A return start's requests have usually gone out before this first frame (earlyStart.ts); they go out
  // from here otherwise, and the wait for them ends when the splash leaves.
  useEffect(() => splashEarlyRequests(store), [store]);

  useEffect(() => {
    if (ready) exitDecision(deps);
    return subscribe((state) => {
      if (state.isInternetReachable === true) {
        if (!ready && !geo.isLoading) void settleCountry(geo.country, deps);
      } else if (isOffline(state)) {
        openNetworkAlert(setReady);
      }
    });
  }, [ready, data, isFirstLaunched, geo.isLoading, geo.country, deps]);

  const logoWidth = width * 0.55;
  return (
    <View style={styles.root} testID="splash-screen">
      <View style={styles.loader} pointerEvents="none">
        <SplashLoader />
      </View>
      <View style={styles.logo}>
        {language === 'zh' ? <SplashLogoZH width={logoWidth} /> : <SplashLogo width={logoWidth} />}
      </View>
    </View>
  );
}

// The loading animation is centred in the area from 50 below the top to the bottom edge, so its middle lies
// 25 below the middle of the screen and its ring of dots reaches about 14 above that. The logo stands on
// the middle of the screen, its lettering just clear of the ring.
const LOADER_TOP = 50;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  loader: {
    position: 'absolute',
    top: LOADER_TOP,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    position: 'absolute',
    top: 0,
    bottom: '50%',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
