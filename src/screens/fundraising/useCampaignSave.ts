import { errorText, logFailure } from '../../api/failures';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { failAlert, okAlert } from '../../lib/alerts';
import {
  getMyCampaignDetilBack,
  reloadMyCampaignDetil,
  type CampaignKey,
} from '../../store/campaignDetilActions';
import { useAppDispatch } from '../../store/hooks';

export interface SaveOptions {
  /** Failures show "Gagal" with the client's own text unless told to stay silent. */
  silentFailure?: boolean;
}

/**
 * The save flow of the owner's campaign screens: one request at a time, "Sukses" with one "OK"
 * that goes back and reloads the campaign, "Gagal" with the client's text on failure. An "OK"
 * pressed after the screen was left reloads the campaign without moving any screen.
 */
export function useCampaignSave(record: CampaignKey | null | undefined) {
  const { busy, run } = useBusy();
  const whileFocused = useFocusGuard();
  const dispatch = useAppDispatch();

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
          () => dispatch(getMyCampaignDetilBack(record)),
          () => dispatch(reloadMyCampaignDetil(record)),
        ),
      );
    });

  return { busy, save };
}
