import { getChecksum } from '../../../state/actions/checksumActions';
import { logging } from '../../logging';
import { isRecord } from '../../values';
import { checkSum, store } from './storeAccess';

// The code tables held in the store: starting their download and reading the last one downloaded.
// `getCtDecode` reads what the store holds; the download itself is the call `getCTDecode` of
// core/calls/codeTableCalls, made by the checksum workflow.

export interface CodeEntry {
  codeid: string | number;
  val: string;
}

/** The downloaded code tables: language → table name → {data: code → entry}. */
export type CodeTableSet = Record<string, Record<string, unknown>>;

export const codeTableOperations = {
  /** Starts the code-table download workflow. */
  checksumInit(): void {
    try {
      store().dispatch(getChecksum());
    } catch (error) {
      logging.warn('checksumInit failed', error);
    }
  },

  /** The code tables of the last download; nothing (with a warning) while none are held. */
  getCtDecode(): CodeTableSet | undefined {
    try {
      const tables = checkSum().data?.data;
      if (isRecord(tables)) return tables as CodeTableSet;
    } catch {
      // Reported below like a missing set.
    }
    logging.warn('getCtDecode: no code tables held');
    return undefined;
  },
};
