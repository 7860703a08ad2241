import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { doCountPage, getBerita, getDetil, getDonaturList } from '../../../api/campaignApi';
import { errorText } from '../../../api/http';
import type { BeritaItem, CampaignDetil, DonaturItem } from '../../../api/records/campaign';
import type { Id } from '../../../api/types';
import { useMounted } from '../../../hooks/useMounted';
import { viewerId } from '../../../hooks/useViewerId';
import { plainAlert } from '../../../lib/alerts';
import type { RootState } from '../../../store/reducers';

export interface CampaignDetailOptions {
  /** Whether a stored record counts as loaded, so that its donors and news follow. */
  isLoaded?: (record: CampaignDetil) => boolean;
  /** Posts one view of the campaign once it has loaded. */
  countView?: boolean;
}

const anyRecord = () => true;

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
  const [record, setRecord] = useState<CampaignDetil>({});
  const [donors, setDonors] = useState<DonaturItem[]>([]);
  const [news, setNews] = useState<BeritaItem[]>([]);
  // The overlay stands from the start until the record's answer is in.
  const [busy, setBusy] = useState(true);
  const mounted = useMounted();

  const firstShow = useEffectEvent(() => {
    const whileOpen =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) apply(value);
      };
    const showFailure = whileOpen((error: unknown) => plainAlert(errorText(error)));

    const loadLists = (loaded: CampaignDetil) => {
      getDonaturList(loaded, viewerId(store.getState())).then(whileOpen(setDonors), showFailure);
      getBerita(loaded).then(whileOpen(setNews), showFailure);
      if (countView) doCountPage(loaded).catch(() => undefined);
    };

    getDetil(idUser, idCampaign).then(
      whileOpen((loaded: CampaignDetil | undefined) => {
        // Without a record nothing more can load; the overlay lifts so that the user can leave.
        setBusy(false);
        if (!loaded) return;
        setRecord(loaded);
        if (isLoaded(loaded)) loadLists(loaded);
      }),
      whileOpen((error: unknown) => {
        showFailure(error);
        setBusy(false);
      }),
    );
  });

  useEffect(() => {
    firstShow();
  }, []);

  return { record, donors, news, busy, setBusy, isOpen: () => mounted.current };
}
