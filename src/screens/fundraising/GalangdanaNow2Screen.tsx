import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { doGalangdana } from '../../api/fundraisingApi';
import { failureText, logFailure } from '../../api/failures';
import { navigationService } from '../../app/navigationService';
import type { RootStackParamList } from '../../app/routes';
import { StoryEditorPanel } from '../../components/StoryEditorPanel';
import { successAlert, titleAlert } from '../../lib/alerts';
import { useFocusGuard } from '../../hooks/useFocusGuard';

export function GalangdanaNow2Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'galangdanaNow2'>>();
  const whileFocused = useFocusGuard();

  const submit = useCallback(
    async (story: string) => {
      try {
        await doGalangdana({
          id: params.id,
          category: params.category,
          title: params.title,
          dana: params.dana,
          subtitle: params.subtitle,
          link: params.link,
          date: params.date,
          story,
          city: params.city,
          hp: params.hp,
          untuk: params.untuk,
          mainPic: params.filePath,
        });
        // The finished flow leaves "Main" alone on the stack: no way back to the sent step 1.
        successAlert(
          'Campaign anda sedang menunggu verifikasi',
          whileFocused(() => navigationService.resetTo('Main')),
        );
      } catch (error) {
        logFailure('galangdana', error);
        titleAlert(failureText(error));
      }
    },
    [params, whileFocused],
  );

  return (
    <StoryEditorPanel
      testID="screen-galangdanaNow2"
      title="Tulis Kisah"
      titleSize={22}
      backIconSize={30}
      placeholder="Tulis kisah Anda..."
      buttonLabel="Buat Campaign"
      emptyMessage="Kisah tidak boleh kosong"
      onSubmit={submit}
    />
  );
}
