import type { EditableRecord } from '../../api/fundraisingApi';
import { errorText, logFailure } from '../../api/failures';
import type { FilePart } from '../../api/types';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useRecordLoaders } from '../../hooks/useRecordLoaders';
import { failAlert, okAlert } from '../../lib/alerts';
import {
  editMyCampaign,
  reloadMyCampaignDetil,
  type CampaignChanges,
} from '../../store/campaignDetilActions';
import { sameCampaign, type CampaignIds } from '../../store/campaignKey';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMyCampaign } from '../../store/selectors';

export interface SaveOptions {
  /** Failures show "Gagal" with the client's own text unless told to stay silent. */
  silentFailure?: boolean;
}

/**
 * The save flow of the owner's campaign screens: one request at a time, "Sukses" with one "OK"
 * that goes back and reloads the campaign, "Gagal" with the client's text on failure. An "OK"
 * pressed after the screen was left reloads the campaign without moving any screen (and only
 * while the store still holds that campaign).
 */
export function useCampaignSave(record: (CampaignIds & EditableRecord) | null | undefined) {
  const { busy, run } = useBusy();
  const whileFocused = useFocusGuard();
  const dispatch = useAppDispatch();
  const { getMyCampaignDetilBack } = useRecordLoaders();

  const save = (request: () => Promise<void>, successText: string, options: SaveOptions = {}) =>
    run(async () => {
      try {
        await request();
      } catch (error) {
        if (options.silentFailure) logFailure('Campaign edit', error);
        else failAlert(errorText(error));
        return;
      }
      okAlert(
        'Sukses',
        successText,
        whileFocused(
          () => getMyCampaignDetilBack(record),
          () => dispatch(reloadMyCampaignDetil(record)),
        ),
      );
    });

  /** Saves an edit of the campaign: the form is built from its latest record when it goes out. */
  const saveEdit = (
    changes: CampaignChanges,
    successText: string,
    options: SaveOptions & { mainPic?: FilePart } = {},
  ) => save(() => dispatch(editMyCampaign(record, changes, options.mainPic)), successText, options);

  return { busy, save, saveEdit };
}

/**
 * The latest record of the campaign an edit screen was opened with: the store's, while it holds
 * that campaign, else the screen's own.
 */
export function useLatestRecord<T extends EditableRecord>(record: T | null | undefined) {
  const held = useAppSelector(selectMyCampaign);
  return held && sameCampaign(held, record) ? (held as T) : (record ?? null);
}
