/* eslint-disable @typescript-eslint/no-require-imports -- every boot loads the modules of a new process */
import { combineReducers, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';

import type * as I18nModule from '../../../../i18n';
import type * as BuildConfigModule from '../../../../platform/buildConfig';
import type * as CalendarModule from '../../../../platform/calendar/recorder';
import type { CheckSumState } from '../../../../state/reducers/checkSumModel';
import type * as AppConfigModule from '../../AppConfigService';

// A fresh process for the configuration service's tests. The test file mocks the logger
// (`jest.mock` of src/core/logging) so that `logging` below is its mock.

export type Flavor = BuildConfigModule.Flavor;

export interface Booted {
  svc: typeof AppConfigModule.AppConfigService;
  store: Store<{ checkSumModel: CheckSumState }, UnknownAction>;
  actions: UnknownAction[];
  i18n: typeof I18nModule;
  logging: { info: jest.Mock; warn: jest.Mock; error: jest.Mock };
  storage: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  fastStore: typeof import('../../../../platform/fastStore').fastStore;
  calendar: typeof CalendarModule;
  Linking: { openURL: jest.Mock; canOpenURL: jest.Mock };
  checkSum(): CheckSumState;
}

export interface BootOptions {
  flavor?: Flavor;
  origin?: string;
  requestKey?: string;
  /** The checkSumModel fields restored from the device. */
  restored?: Partial<CheckSumState>;
  /** Done in the new process before the service loads (device storage of a previous run). */
  before?: (device: Pick<Booted, 'storage' | 'fastStore'>) => void;
  register?: boolean;
}

/** A fresh process: new modules, a real store with the checkSumModel slice, the service loaded last. */
export function boot({
  flavor = 'gmsSg',
  origin = '',
  requestKey = 'rk-local',
  restored,
  before,
  register = true,
}: BootOptions = {}): Booted {
  // A new module registry stands for the new process; it stays current until the next boot, so modules
  // that react-native loads lazily come from the same registry as the service.
  jest.resetModules();
  const buildConfig: typeof BuildConfigModule = require('../../../../platform/buildConfig');
  buildConfig.setBuildConfigForTests({ FLAVOR: flavor, KARVO_LOCAL_ORIGIN: origin, requestKey });
  const storage = require('@react-native-async-storage/async-storage');
  const { fastStore } = require('../../../../platform/fastStore');
  before?.({ storage, fastStore });

  const { checkSumModel, checkSumInitialState } = require('../../../../state/reducers/checkSumModel');
  const actions: UnknownAction[] = [];
  const store = createStore(
    combineReducers({
      checkSumModel: (state: CheckSumState | undefined, action: UnknownAction): CheckSumState => {
        if (!action.type.startsWith('@@')) actions.push(action);
        return checkSumModel(state ?? { ...checkSumInitialState, ...restored }, action);
      },
    }),
  );
  if (register) require('../../../registry').setStore(store);
  return {
    svc: require('../../AppConfigService').AppConfigService,
    store,
    actions,
    i18n: require('../../../../i18n'),
    logging: require('../../../logging').logging,
    storage,
    fastStore,
    calendar: require('../../../../platform/calendar'),
    Linking: require('react-native').Linking,
    checkSum: () => store.getState().checkSumModel,
  };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
