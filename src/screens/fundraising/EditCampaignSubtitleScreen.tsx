/*
 * Edits the subtitle of one campaign in a single input and hands the result to saveEdit. The input
 * follows the latest record until the first keystroke; from then on the typed state takes over, so
 * a newer record can still change an untouched input but can't overwrite typing. The save button
 * checks the text on show, then sends either the typed text or an edit without fields.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { showErrorToast } from '../../components/ErrorToast';
import { LoadingButton } from '../../components/LoadingButton';
import { SheetPageFrame } from '../../components/SheetPageFrame';
import { Text } from '../../components/Text';
import { SheetTextInput } from '../../components/SheetTextInput';
import { asText } from '../../lib/format';
import { dropFreeTextMarks } from '../../lib/validation';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { SUBTITLE_MAX } from './galangdanaRules';
import { useCampaignSave, useLatestRecord } from './useCampaignSave';

export function EditCampaignSubtitleScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'editCampaignSubtitle'>>();
  const record = params?.data;
  const latest = useLatestRecord(record);
  // Shown and sent as stored (entities as the server keeps them) until the user types.
  const [typed, setTyped] = useState<string | null>(null);
  // Null means untouched, while an empty string means the user cleared the input. `??` keeps that
  // empty string; `||` would bring the stored subtitle back as soon as the last character was
  // deleted.
  const subtitle = typed ?? asText(latest?.SUB_TITLE);
  const { busy, saveEdit } = useCampaignSave(record);

  const doCheckSubtitle = () => {
    // The text on show is tested, not `typed`, so an empty stored subtitle is refused even when
    // nothing was typed.
    if (!subtitle) {
      showErrorToast('Sub Judul tidak boleh kosong');
      return;
    }
    // Untouched, the subtitle goes back as the latest record holds it when the edit is sent.
    void saveEdit(typed === null ? {} : { SUB_TITLE: typed }, 'Sub Judul Berhasil Diubah');
  };

  return (
    <SheetPageFrame testID="screen-editCampaignSubtitle" title="Edit Sub Judul" busy={busy}>
      <SheetTextInput
        testID="subtitle-input"
        style={styles.input}
        multiline
        placeholder="Tulis Sub Judul"
        placeholderTextColor={colors.placeholder}
        maxLength={SUBTITLE_MAX}
        value={subtitle}
        onChangeText={(text) => setTyped(dropFreeTextMarks(text))}
      />
      <Text testID="subtitle-counter" style={styles.counter}>
        Maksimum Karakter : {subtitle.length}/{SUBTITLE_MAX}
      </Text>
      <LoadingButton
        testID="subtitle-save"
        title="Simpan"
        loading={busy}
        onPress={doCheckSubtitle}
        style={styles.button}
      />
    </SheetPageFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: radii.md,
    padding: spacing.sm,
    fontSize: fontSizes.md,
    textAlignVertical: 'top',
    color: colors.black,
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: spacing.xs,
    fontSize: fontSizes.sm,
    color: colors.error,
  },
  button: { marginTop: spacing.lg },
});
