// Start-up registries. Lower layers (the configuration service, the HTTP client) need the store and the
// navigation container, which live in the layers above them; the app root registers both here once, and
// the lower layers read them through these getters instead of importing the modules above. The résumé
// service, whose files and sharing live in a feature, is registered the same way.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { ResumeService } from './resume/ResumeService';

/**
 * The fields of the store's state that the layers below it read, as they may be missing from a store made
 * of some slices only. The app's state has all of them, so registering its store checks this shape.
 */
export interface StoreView {
  checkSumModel?: {
    country?: string | null;
    language?: string;
    isFirstLaunched?: boolean;
    /** The code-table answer; its `data` holds the tables by language. */
    data?: { data?: unknown } | null;
  };
  userAuthModel?: {
    /** Element 0 is the signed-in user. */
    userData?: unknown;
  };
}

export interface RegisteredStore {
  getState(): StoreView;
  dispatch(action: { type: string; [key: string]: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

let storeRef: RegisteredStore | null = null;
let navigatorRef: NavigationContainerRef<ParamListBase> | null = null;
let resumeServiceRef: ResumeService | null = null;

export function setStore(store: RegisteredStore | null): void {
  storeRef = store;
}

export function getStore(): RegisteredStore | null {
  return storeRef;
}

export function setNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  navigatorRef = navigator;
}

export function getNavigator(): NavigationContainerRef<ParamListBase> | null {
  return navigatorRef;
}

/** The résumé service's implementation (files and sharing live above the core layers). */
export function setResumeService(service: ResumeService | null): void {
  resumeServiceRef = service;
}

export function getResumeService(): ResumeService | null {
  return resumeServiceRef;
}
