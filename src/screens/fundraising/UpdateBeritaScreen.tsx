/*
 * Sends a news text from the story editor to one campaign. Until that campaign is there, a plain
 * frame shows either the busy overlay or the reason it failed. After that the editor panel takes
 * over, and its submit runs through the shared save hook.
 */
import { doUpdateBerita } from '../../api/fundraisingApi';
import { BusyOverlay } from '../../components/BusyOverlay';
import { LoadFailure } from '../../components/FailureCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { StoryEditorPanel } from '../../components/StoryEditorPanel';
import { useOpenedCampaign } from '../../hooks/useOpenedCampaign';
import { colors } from '../../theme';
import { useCampaignSave } from './useCampaignSave';

export function UpdateBeritaScreen() {
  // The news goes to the campaign this screen opened on, whatever the store holds later.
  const { campaign, waiting, failure } = useOpenedCampaign();
  // Called before the early return, with a campaign that may be null, because React needs the same
  // hooks in the same order on each render.
  const { save } = useCampaignSave(campaign);

  if (!campaign) {
    return (
      <ScreenFrame
        testID="screen-updateBerita"
        title="Tambah Berita"
        overlay={<BusyOverlay visible={waiting} color={colors.overlayLoading} text="Loading..." />}
      >
        {waiting ? null : <LoadFailure message={failure} />}
      </ScreenFrame>
    );
  }

  const onSend = async (html: string) => {
    // The request is passed as a function, so the hook decides when it is sent. Awaiting it keeps
    // the panel's onSubmit promise pending until the save ends.
    await save(() => doUpdateBerita(campaign, html), 'Anda Telah Menambah Berita');
  };

  return (
    <StoryEditorPanel
      testID="screen-updateBerita"
      title="Tambah Berita"
      titleSize={20}
      backIconSize={25}
      placeholder="Update Berita..."
      buttonLabel="Kirim"
      emptyMessage="Berita tidak boleh kosong"
      onSubmit={onSend}
    />
  );
}
