// Opening a job's place in a map app: the map app of the system when it can take the address, else (and on
// the web) the public web map search.
import { Linking, Platform } from 'react-native';

import { AppConfigService } from '../../core/config/AppConfigService';
import { TrackingService } from '../../core/tracking/TrackingService';
import { ClickName } from '../../core/tracking/names';
import { isSgBuild } from '../../platform/buildConfig';
import { mapAddresses, type MapPoint } from './map.helpers';

/** The link opener the hand-off goes through, in the shape of the system's link opener. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

let opener: LinkOpener = Linking;

/** Tests and the local build: replace the opener (null: the system's again). */
export function setMapOpener(next: LinkOpener | null): void {
  opener = next ?? Linking;
}

/** The app's display name, as the build names it. */
function appName(): string {
  return isSgBuild() ? 'Karvo SG' : 'Karvo';
}

/** Records the click and hands the point to the map app, or to the web map search. */
export async function openMap(point: MapPoint, coym: unknown): Promise<void> {
  TrackingService.trackClick(ClickName.Job_Ad__Open_Map);
  const { app, web } = mapAddresses({
    point,
    coym,
    system: Platform.OS,
    isHms: AppConfigService.isHmsDevice(),
    language: AppConfigService.getLocaleLang() ?? 'en',
    appName: appName(),
  });
  if (app !== undefined && (await handedOver(app))) return;
  await handedOver(web);
}

/** Whether the opener took the address; it is asked first whether it can. */
async function handedOver(url: string): Promise<boolean> {
  try {
    if (!(await opener.canOpenURL(url))) return false;
    await opener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
