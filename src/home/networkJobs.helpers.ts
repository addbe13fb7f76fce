// The partner networks' rules: which network rows the home strip offers, the listing's route parameters
// as read, and when the listing goes back to its top. Pure. (The network id a holder names is read by the
// jobs feature's `networkIdOf`, which the keyword search inside a network shares.)
import { isRecord, type Fields } from '../core/values';

/** A network as the listing receives it: the home strip's list item, whose `item` is the network row. */
export type NetworkHolder = { item?: Fields };

export interface NetworkListingScreenParams {
  network: NetworkHolder;
  keyword: string;
}

/** The rows offered on the home strip, in their order: `skipdtl` 1, as a number or as text. */
export function offeredNetworks(rows: readonly unknown[] | null | undefined): Fields[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is Fields => isRecord(row) && (row.skipdtl === 1 || row.skipdtl === '1'));
}

/** The listing's parameters; a missing or malformed holder is the empty one, a missing keyword empty. */
export function readNetworkListingParams(params: unknown): NetworkListingScreenParams {
  const p = isRecord(params) ? params : {};
  const network: NetworkHolder = isRecord(p.network)
    ? isRecord(p.network.item)
      ? { ...p.network, item: p.network.item }
      : { ...p.network, item: undefined }
    : {};
  if (network.item === undefined) delete network.item;
  const keyword =
    typeof p.keyword === 'string' ? p.keyword : typeof p.keyword === 'number' ? String(p.keyword) : '';
  return { network, keyword };
}

/** A first page asked for (offset 0) or just arrived (10): the list shows from its top again. */
export function rewindsList(offset: number): boolean {
  return offset === 0 || offset === 10;
}
