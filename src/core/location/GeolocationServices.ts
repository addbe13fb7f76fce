// The near-me search's position. A near-me item ({type: "nearby", value}) comes from the home page's Near Me
// tile or from a "nearby" deep link; the service settles the location permission, then takes one position
// (phones with Google services, and iOS) or the first fix of Huawei Location Kit (Huawei phones), and hands
// the item with `lat` and `lng` to the quick search, which stores the near-me filters and opens the feed.
//
// The quick search lives in the jobs feature above; it is handed over at start (`registerNearMeSearch`).
import { Platform } from 'react-native';

import { locationService, type PositionOptions } from '../../platform/location';
import { permissionsService, type PermissionAnswer } from '../../platform/permissions';
import {
  hmsLocationKit,
  type HmsLocationRequest,
  type HmsLocationResult,
} from '../../platform/vendors/hmsLocation';
import { translate } from '../../i18n';
import { AppConfigService, type CodeTableSet } from '../config/AppConfigService';
import { logging } from '../logging';
import { dismissLoading, goTo } from '../navigation/NavigationService';

/** A near-me search as its callers hand it over; `lat` and `lng` are added here. */
export interface NearMeItem {
  type?: string;
  value?: string | number;
  [field: string]: unknown;
}

export interface NearMeSearch {
  type: string;
  value?: string | number;
  lat: number | string;
  lng: number | string;
}

type SearchSink = (item: NearMeSearch, previous: undefined, tables: CodeTableSet | undefined) => void;

let search: SearchSink | undefined;

/** Hands over the quick search that receives the item with its position. */
export function registerNearMeSearch(sink: SearchSink): void {
  search = sink;
}

export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 10000,
  maximumAge: 3000,
};

/** The kit's priority constant for high accuracy. */
const PRIORITY_HIGH_ACCURACY = 100;

export const HMS_LOCATION_REQUEST: HmsLocationRequest = {
  priority: PRIORITY_HIGH_ACCURACY,
  interval: 3,
  numUpdates: 10,
  fastestInterval: 1000,
  expirationTime: 200000,
  expirationTimeDuration: 200000,
  smallestDisplacement: 0,
  maxWaitTime: 2000000,
  needAddress: true,
  language: 'en',
  countryCode: 'en',
};

/**
 * How long the please-wait overlay of a Huawei search waits for the first fix. The kit's own request would
 * run for minutes; a user waiting on a blocking overlay gives up long before, so the search ends here.
 */
export const HMS_FIX_WAIT_MS = 15000;

/** How a position is taken: one reading, the Huawei updates, or not at all. */
export type PositionRoute = 'oneShot' | 'hms' | 'none';

export function positionRoute(os: string, gms: boolean, hms: boolean): PositionRoute {
  if (os === 'ios' || gms) return 'oneShot';
  // The local kit stands in for Huawei's on the web build, so a Huawei flavour runs its path there too.
  if (hms && (os === 'android' || os === 'web')) return 'hms';
  return 'none';
}

/** What a permission answer leads to, on the first check of a tap and on the check after the prompt. */
export type PermissionStep = 'locate' | 'ask' | 'settings' | 'nothing';

export function permissionStep(answer: PermissionAnswer, afterPrompt: boolean): PermissionStep {
  if (answer === 'granted') return 'locate';
  if (afterPrompt) return 'settings';
  if (answer === 'denied') return 'ask';
  if (answer === 'blocked') return 'settings';
  return 'nothing';
}

// The Huawei search under way: the item whose position is awaited and the code of the running updates.
let pendingItem: NearMeItem = { type: '', value: '' };
let requestCode: number | undefined;
let searching = false;
let fixWait: ReturnType<typeof setTimeout> | undefined;

function now(): string {
  return new Date().toISOString();
}

function toSearch(item: NearMeItem, lat: number | string, lng: number | string): NearMeSearch {
  return { type: item.type ?? 'nearby', value: item.value, lat, lng };
}

function openSettingsPrompt(): void {
  goTo('Confirm', {
    title: translate('lbl_location'),
    message: translate('msg_to_allow_location'),
    actionText: translate('lbl_allow'),
    cancelText: translate('btn_cancel'),
    actionColor: 'KR_DARK_PINK',
    bNearBy: true,
    isBack: true,
    callback: () => {
      void permissionsService.openAppSettings().catch(() => undefined);
    },
  });
}

function handleHmsLocation(result: HmsLocationResult): void {
  if (!searching) return;
  const first = Array.isArray(result?.locations) ? result.locations[0] : undefined;
  if (!first || typeof first.latitude !== 'number' || typeof first.longitude !== 'number') return;
  // The first fix ends the search: a later event, before the quick search has removed the listener, is not
  // heard.
  searching = false;
  search?.(
    toSearch(pendingItem, String(first.latitude), String(first.longitude)),
    undefined,
    AppConfigService.getCtDecode(),
  );
}

export const GeolocationServices = {
  /** The permission flow of one tap, then the position. A check that fails ends the tap silently. */
  async checkLocationPermission(item: NearMeItem): Promise<void> {
    let answer: PermissionAnswer;
    try {
      answer = await permissionsService.check('location');
    } catch {
      return;
    }
    let step = permissionStep(answer, false);
    if (step === 'ask') {
      try {
        await permissionsService.request('location');
        // Whatever the prompt answered, the permission is checked once more; a refusal then ends the tap
        // at the settings prompt instead of asking again.
        step = permissionStep(await permissionsService.check('location'), true);
      } catch {
        return;
      }
    }
    if (step === 'locate') GeolocationServices.getLocation(item);
    else if (step === 'settings') openSettingsPrompt();
  },

  handleHmsLocation,

  /** Ends a Huawei search: the overlay closes (if it is still the top screen), the updates stop. */
  removeLocationAndListener(): void {
    searching = false;
    clearTimeout(fixWait);
    fixWait = undefined;
    dismissLoading();
    const code = requestCode;
    if (code !== undefined) {
      hmsLocationKit
        .stopUpdates(code)
        .then(() => {
          if (requestCode === code) requestCode = undefined;
        })
        .catch(() => undefined);
    }
    hmsLocationKit.removeListener(handleHmsLocation);
  },

  /** Checks the location settings, starts the Huawei updates and listens for their fixes. */
  async requestLocationCallbackWithListener(): Promise<void> {
    try {
      await hmsLocationKit.checkSettings({
        locationRequests: [HMS_LOCATION_REQUEST],
        alwaysShow: false,
        needBle: false,
      });
    } catch (error) {
      logging.info('Location settings check failed', now(), error);
      GeolocationServices.removeLocationAndListener();
      return;
    }
    if (!searching) return;
    const started = hmsLocationKit.startUpdates(HMS_LOCATION_REQUEST);
    hmsLocationKit.removeListener(handleHmsLocation);
    hmsLocationKit.addListener(handleHmsLocation);
    started
      .then((code) => {
        // Updates that start after the search has ended are stopped at once.
        if (searching) requestCode = code;
        else void hmsLocationKit.stopUpdates(code).catch(() => undefined);
      })
      .catch(() => undefined);
  },

  /** One position by build flavour, handed to the quick search; a failure or time-out ends silently. */
  getLocation(item: NearMeItem): void {
    const tables = AppConfigService.getCtDecode();
    const route = positionRoute(Platform.OS, AppConfigService.isGmsDevice(), AppConfigService.isHmsDevice());
    if (route === 'oneShot') {
      locationService
        .getCurrentPosition(POSITION_OPTIONS)
        .then((position) =>
          search?.(toSearch(item, position.coords.latitude, position.coords.longitude), undefined, tables),
        )
        .catch(() => undefined);
      return;
    }
    if (route !== 'hms') return;
    pendingItem = { ...item };
    searching = true;
    clearTimeout(fixWait);
    fixWait = setTimeout(() => GeolocationServices.removeLocationAndListener(), HMS_FIX_WAIT_MS);
    hmsLocationKit
      .init()
      .then(() => GeolocationServices.requestLocationCallbackWithListener())
      .catch((error: unknown) => {
        logging.info('Location kit did not start', now(), error);
        if (searching) GeolocationServices.removeLocationAndListener();
      });
    goTo('Loading');
  },
};
