import { useCallback, useEffect, useRef, useState } from 'react';

import { getStore } from '../../core/registry';
import type { RootState } from '../../state/rootState';
import { useAppSelector } from '../../state/selectors';
import type { ServerRecord } from '../../state/types';
import { rowFollowed } from './employer.helpers';

type Pending = { list: unknown };

const coyKey = (row: ServerRecord) => String(row.coyid ?? '');

/**
 * The followed state of the list's rows. A press flips its row at once (in this screen's own state, the
 * route's rows stay as they are); the flip is kept when the server accepts and the followed list is fetched
 * again, and put back when the change ends without that refetch (refused or unanswered). Once the list has
 * been fetched again, a row without a flip shows whether the fresh list holds its employer.
 */
export function useFollowedRows() {
  const storeList = useAppSelector((state) => state.userInfoModel.oUserFollowedEmp);
  const listAtOpen = useRef(storeList);
  const [flips, setFlips] = useState<Record<string, boolean>>({});
  const pending = useRef<Record<string, Pending>>({});

  // Settles the pending flips as the store changes: kept once the followed list was fetched again, put back
  // when the change ended without that refetch.
  useEffect(() => {
    const store = getStore();
    if (!store) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const keys = Object.keys(pending.current);
      if (keys.length === 0) return;
      const state = store.getState() as RootState;
      const { oUserFollowedEmp, loading: listLoading } = state.userInfoModel;
      const changing = state.companyInfoModel.loading;
      const undone: string[] = [];
      for (const key of keys) {
        const { list } = pending.current[key];
        if (oUserFollowedEmp !== list) delete pending.current[key];
        else if (!changing && !listLoading) {
          delete pending.current[key];
          undone.push(key);
        }
      }
      if (undone.length === 0) return;
      setFlips((current) => {
        const next = { ...current };
        for (const key of undone) delete next[key];
        return next;
      });
    };
    // Looked at once the workflow's steps of this turn are in: a success puts the refetch right after it.
    const unsubscribe = store.subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(settle, 0);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, []);

  const followedOf = useCallback(
    (row: ServerRecord): boolean => {
      const key = coyKey(row);
      if (key in flips) return flips[key];
      if (storeList === listAtOpen.current) return rowFollowed(row);
      return storeList.some((each) => coyKey(each) === key);
    },
    [flips, storeList],
  );

  /** Flips a row at once; answers its new follow state. */
  const flip = useCallback(
    (row: ServerRecord): boolean => {
      const next = !followedOf(row);
      pending.current[coyKey(row)] = { list: storeList };
      setFlips((current) => ({ ...current, [coyKey(row)]: next }));
      return next;
    },
    [followedOf, storeList],
  );

  return { followedOf, flip, count: storeList.length };
}
