/*
 * Lets the owner of a campaign change its end date. The date drawn is the one picked here or,
 * before a pick, the one in the latest record. Tapping the box opens the date picker, confirming
 * keeps the day in local state, and nothing is sent until the save button hands it to `saveEdit`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { DatePickerModal } from '../../components/DatePickerModal';
import { LoadingButton } from '../../components/LoadingButton';
import { SheetPageFrame } from '../../components/SheetPageFrame';
import { Text } from '../../components/Text';
import { asText } from '../../lib/format';
import { dayText, fromLocalDay, toLocalDay } from '../../lib/localDay';
import { dayjs } from '../../lib/relativeTime';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { useCampaignSave, useLatestRecord } from './useCampaignSave';

export function EditCampaignDeadlingScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'editCampaignDeadline'>>();
  const record = params?.data;
  const latest = useLatestRecord(record);
  // `null` means that nothing was picked yet. The pick is kept apart from the record so that a
  // newer record still shows through until the owner chooses a day.
  const [picked, setPicked] = useState<string | null>(null);
  const deadline = picked ?? asText(latest?.DATE_DEADLINE);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy, saveEdit } = useCampaignSave(record);

  const showDatePicker = () => setPickerOpen(true);
  const hideDatePicker = () => setPickerOpen(false);
  const handleConfirm = (date: Date) => {
    // Stored as the text `toLocalDay` makes, because this one value is drawn in the box, read back
    // for the picker and sent as `DATE_DEADLINE`.
    setPicked(toLocalDay(date));
    setPickerOpen(false);
  };

  // Without a pick the deadline goes back exactly as the latest record holds it when sent (a
  // campaign closed meanwhile stays closed).
  const doSave = () =>
    void saveEdit(
      picked === null ? {} : { DATE_DEADLINE: picked },
      'Tanggal Berakhir Berhasil Diubah',
    );

  // The day form is tried first, and dayjs parses what `fromLocalDay` gives no date for.
  const held = fromLocalDay(deadline) ?? dayjs(deadline).toDate();
  // Unreadable text yields a date whose time is NaN, and the picker then opens on today.
  const opensOn = Number.isNaN(held.getTime()) ? new Date() : held;

  return (
    <SheetPageFrame testID="screen-editCampaignDeadline" title="Edit Tanggal Berakhir" busy={busy}>
      <Pressable
        testID="deadline-box"
        accessibilityRole="button"
        onPress={showDatePicker}
        style={styles.box}
      >
        <Text style={styles.boxText}>{dayText(deadline)}</Text>
      </Pressable>
      <LoadingButton
        testID="deadline-save"
        title="Ubah"
        loading={busy}
        onPress={doSave}
        style={styles.button}
      />
      <DatePickerModal
        visible={pickerOpen}
        value={opensOn}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
      />
    </SheetPageFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  boxText: { fontSize: fontSizes.lg, color: colors.black },
  button: { marginTop: spacing.lg },
});
