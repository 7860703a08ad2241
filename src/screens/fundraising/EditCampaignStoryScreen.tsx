import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { StoryEditorPanel } from '../../components/StoryEditorPanel';
import { storyAsHeld, storyForEditor, storyToSave } from './storyForms';
import { useCampaignSave } from './useCampaignSave';

export function EditCampaignStoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'editCampaignStory'>>();
  const record = params?.data;
  // Both forms are fixed when the screen opens; the editor reads them once.
  const [forms] = useState(() => ({
    shown: storyForEditor(record?.STORY),
    held: storyAsHeld(record?.STORY),
  }));
  const { saveEdit } = useCampaignSave(record);

  // An untouched story goes back as the latest record holds it when the edit is sent.
  const doEditCampaignStory = async (html: string) => {
    await saveEdit(
      (current) => ({
        STORY: storyToSave(html === forms.held ? storyAsHeld(current.STORY) : html),
      }),
      'Campaign Berhasil Diubah',
    );
  };

  return (
    <StoryEditorPanel
      testID="screen-editCampaignStory"
      title="Edit Berita"
      titleSize={20}
      backIconSize={25}
      placeholder="Tulis kisah Anda..."
      initialHtml={forms.shown}
      initialValue={forms.held}
      buttonLabel="Simpan"
      emptyMessage="Kisah tidak boleh kosong"
      onSubmit={doEditCampaignStory}
    />
  );
}
