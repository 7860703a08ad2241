import { doUpdateBerita } from '../../api/fundraisingApi';
import { StoryEditorPanel } from '../../components/StoryEditorPanel';
import { useAppSelector } from '../../store/hooks';
import { selectMyCampaign } from '../../store/selectors';
import { useCampaignSave } from './useCampaignSave';

export function UpdateBeritaScreen() {
  const record = useAppSelector(selectMyCampaign);
  const { save } = useCampaignSave(record);

  const onSend = async (html: string) => {
    await save(() => doUpdateBerita(record ?? {}, html), 'Anda Telah Menambah Berita');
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
