import { useState } from 'react';
import { useStore } from 'react-redux';

import { doCountPage, getBerita, getDetil, getDonaturList } from '../../../api/campaignApi';
import { errorText } from '../../../api/failures';
import type { BeritaItem, CampaignDetil, DonaturItem } from '../../../api/records/campaign';
import type { Id } from '../../../api/types';
import { useLoad } from '../../../hooks/useLoad';
import { useMounted } from '../../../hooks/useMounted';
import { plainAlert } from '../../../lib/alerts';
import { selectViewerId } from '../../../store/selectors';
import type { RootState } from '../../../store/reducers';

export interface CampaignDetailOptions {
  /** Whether a stored record counts as loaded, so that its donors and news follow. */
  isLoaded?: (record: CampaignDetil) => boolean;
  /** Posts one view of the campaign once it has loaded. */
  countView?: boolean;
}

const anyRecord = () => true;
const NO_RECORD: CampaignDetil = {};

/**
 * What a campaign detail screen loads when it opens: the record, then, once it has loaded, its
 * donors and news side by side (and the view counter). A failed request shows a plain alert with
 * its error text; an answer that arrives after the screen has closed changes nothing.
 */
export function useCampaignDetail(
  idUser: Id | null | undefined,
  idCampaign: Id | null | undefined,
  { isLoaded = anyRecord, countView = false }: CampaignDetailOptions = {},
) {
  const store = useStore<RootState>();
  const [donors, setDonors] = useState<DonaturItem[]>([]);
  const [news, setNews] = useState<BeritaItem[]>([]);
  // The overlay stands from the start until the record's answer is in.
  const [busy, setBusy] = useState(true);
  const mounted = useMounted();

  const whileOpen =
    <T>(apply: (value: T) => void) =>
    (value: T) => {
      if (mounted.current) apply(value);
    };
  const showFailure = whileOpen((error: unknown) => plainAlert(errorText(error)));

  const loadLists = (loaded: CampaignDetil) => {
    getDonaturList(loaded, selectViewerId(store.getState())).then(
      whileOpen(setDonors),
      showFailure,
    );
    getBerita(loaded).then(whileOpen(setNews), showFailure);
    if (countView) doCountPage(loaded).catch(() => undefined);
  };

  // Loaded once per opening: the ids of the first show are the ones asked for.
  const { data } = useLoad(() => getDetil(idUser, idCampaign), {
    onData: (loaded) => {
      // Without a record nothing more can load; the overlay lifts so that the user can leave.
      setBusy(false);
      if (loaded && isLoaded(loaded)) loadLists(loaded);
    },
    onError: (error) => {
      plainAlert(errorText(error));
      setBusy(false);
    },
  });

  return {
    record: data ?? NO_RECORD,
    /** False until a record has arrived: after a failed load or an answer without one. */
    hasRecord: data !== undefined,
    donors,
    news,
    busy,
    setBusy,
    isOpen: () => mounted.current,
  };
}
