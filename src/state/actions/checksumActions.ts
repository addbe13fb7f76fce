import { GET_CHECKSUM, SET_CHECKSUM, SET_CTLANG, SET_FIRSTLAUNCHED } from '../actionTypes';
import type { AppAction } from '../types';

// Code-table and start-up action creators; each puts its argument under `params`.

/** Starts a code-table download through the workflow; every sender passes nothing. */
export function getChecksum<P>(params?: P): AppAction {
  return { type: GET_CHECKSUM, params };
}

/** The answer body of a direct code-table download, or nothing when it got no answer. */
export function setChecksum<P>(params?: P): AppAction {
  return { type: SET_CHECKSUM, params };
}

/** `{isFirstLaunched}` */
export function setFirstLoad<P>(params: P): AppAction {
  return { type: SET_FIRSTLAUNCHED, params };
}

/** `{country, language, isFirstLaunched}` */
export function setCountryLang<P>(params: P): AppAction {
  return { type: SET_CTLANG, params };
}
