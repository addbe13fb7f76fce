import { GET_CHECKSUM, SET_CHECKSUM, SET_CTLANG, SET_FIRSTLAUNCHED } from '../actionTypes';
import { withParams } from './withParams';

// Code-table and start-up action creators; each puts its argument under `params`.

/** Starts a code-table download through the workflow; every sender passes nothing. */
export const getChecksum = withParams(GET_CHECKSUM);

/** The answer body of a direct code-table download, or nothing when it got no answer. */
export const setChecksum = withParams(SET_CHECKSUM);

/** `{isFirstLaunched}` */
export const setFirstLoad = withParams(SET_FIRSTLAUNCHED);

/** `{country, language, isFirstLaunched}` */
export const setCountryLang = withParams(SET_CTLANG);
