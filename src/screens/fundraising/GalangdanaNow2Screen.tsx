import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { doGalangdana } from '../../api/fundraisingApi';
import { failureText, isNoAnswer, logFailure } from '../../api/failures';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { StoryEditorPanel } from '../../components/StoryEditorPanel';
import { successAlert, titleAlert } from '../../lib/alerts';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'galangdanaNow2'>;

/** No answer came: the campaign may have been made all the same. */
export const CREATION_UNANSWERED =
  'Server tidak menjawab, jadi belum pasti campaign kamu sudah dibuat. Periksa dulu di Campaign Saya sebelum mengirim lagi, agar campaign tidak dibuat dua kali.';

export function GalangdanaNow2Screen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'galangdanaNow2'>>();
  const navigation = useNavigation<Navigation>();
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // While the campaign is being sent the step can't be left: its answer must end the flow, or
  // leave the step open to send again. No back swipe, and no back (Android's, or a button's).
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !sending });
  }, [navigation, sending]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (sendingNow.current) event.preventDefault();
      }),
    [navigation],
  );

  const setSendingBoth = useCallback((value: boolean) => {
    sendingNow.current = value;
    setSending(value);
  }, []);

  const submit = useCallback(
    async (story: string) => {
      setSendingBoth(true);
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
      } catch (error) {
        setSendingBoth(false);
        logFailure('galangdana', error);
        titleAlert(isNoAnswer(error) ? CREATION_UNANSWERED : failureText(error));
        return;
      }
      setSendingBoth(false);
      // A created campaign ends the flow whatever screen is on top by then: "Main" alone on
      // the stack, no way back to the sent steps and their values.
      successAlert('Campaign anda sedang menunggu verifikasi', () =>
        navigationService.resetTo('Main'),
      );
    },
    [params, setSendingBoth],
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
