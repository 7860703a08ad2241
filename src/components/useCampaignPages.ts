import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getCampaignList, type Fields } from '../api/campaignApi';
import { logFailure } from '../api/failures';
import type { CampaignItem } from '../api/records/campaign';
import type { Id } from '../api/types';
import type { RootState } from '../store/store';
import { useMounted } from '../hooks/useMounted';
import { selectViewerId } from '../store/selectors';

/** The list after applying page `page` of a whole answer to the list shown when the load began. */
export function withPage<T>(base: T[], answer: T[], page: number, size: number): T[] {
  return [...base, ...answer.slice(page * size, page * size + size)];
}

/**
 * Pages a campaign list on the device: every load fetches the whole list and keeps the next
 * `size` entries of it. The first load starts when the list first shows.
 *
 * A load takes the page counter and the shown list at its start, and its answer is applied only
 * while the counter still stands there. So two loads started before the first answer add their
 * page once, and a late answer for a page already shown can neither add it twice nor skip one.
 */
export function useCampaignPages(
  size: number,
  query: (myId: Id | undefined) => Fields,
  context: string,
) {
  const store = useStore<RootState>();
  const [shown, setShown] = useState<CampaignItem[]>([]);
  const page = useRef(0);
  const list = useRef<CampaignItem[]>([]);
  const mounted = useMounted();
  // Each load reads the caller's values as they stand when it starts.
  const queryRef = useRef(query);
  useEffect(() => {
    queryRef.current = query;
  }, [query]);

  const loadMore = useCallback(async () => {
    const p = page.current;
    const base = list.current;
    try {
      const answer = await getCampaignList(queryRef.current(selectViewerId(store.getState())));
      if (!answer) throw new Error('DATA is not a list');
      if (!mounted.current || page.current !== p) return;
      const next = withPage(base, answer, p, size);
      page.current = p + 1;
      list.current = next;
      setShown(next);
    } catch (error) {
      logFailure(context, error);
    }
  }, [store, size, context, mounted]);

  useEffect(() => {
    void loadMore();
    // The first page only; later pages come from the list's end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { shown, loadMore };
}
