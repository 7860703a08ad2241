/*
 * Turns a press on the closing chip into a deadline edit. The press leads to a confirmation, its
 * OK to a check of the store, and only then to the save hook, which receives a function that
 * builds the changed fields and the text to show on success. The picture chip skips these steps
 * and hands the record to the next screen as a route parameter. The prop decides whether a press
 * does anything, while the store is read at the moment OK is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CampaignRef } from '../../navigation/routes';
import { navigationService } from '../../navigation/navigationService';
import { BackButton } from '../../components/BackButton';
import { Text } from '../../components/Text';
import { confirmAlert } from '../../lib/alerts';
import { yesterdayLocal } from '../../lib/localDay';
import { useAppStore } from '../../store/hooks';
import { selectMyCampaign } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { useCampaignSave } from './useCampaignSave';

export const EDIT_GREEN = '#e6f5ba';
const CLOSE_RED = '#f5baba';
const CLOSE_RED_TEXT = '#5e0a0a';

export interface HeaderCampaignProps {
  /** The record the page draws; without one the header's actions do nothing. */
  data: CampaignRef | null;
}

/** The owner page's fixed header: back, "Ganti Foto" and "Tutup Campaign". */
export function HeaderCampaign({ data }: HeaderCampaignProps) {
  const store = useAppStore();
  const closing = useCampaignSave(data);

  // The closing is built from the store's record when it is sent, with yesterday as deadline.
  const doCloseCampaign = () => {
    // Reads the store when OK is pressed, not as of the last render, so if the campaign was
    // dropped while the dialog was open, the closing ends here without a message.
    if (!selectMyCampaign(store.getState())) return;
    // The day is worked out inside the function, when the hook calls it, so an edit that waits
    // past midnight takes the later date: pressed on 31 March but built on 1 April, it carries 31
    // March.
    void closing.saveEdit(() => ({ DATE_DEADLINE: yesterdayLocal() }), 'Campaign Telah Ditutup');
  };

  const confirm = () => {
    if (!data) return;
    confirmAlert({
      title: 'Konfirmasi',
      message: 'Apakah anda yakin menutup campaign ini?',
      cancelText: 'Cancel',
      okText: 'OK',
      onOk: doCloseCampaign,
    });
  };

  return (
    <View style={styles.row}>
      <BackButton testID="owner-back" onPress={() => navigationService.pop()} />
      <View style={styles.actions}>
        <Pressable
          testID="owner-change-picture"
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: EDIT_GREEN }]}
          onPress={() => data && navigationService.navigate('editMainPictCampaign', { data })}
        >
          <Text style={[styles.chipText, styles.green]}>Ganti Foto</Text>
        </Pressable>
        <Pressable
          testID="owner-close"
          accessibilityRole="button"
          style={[styles.chip, { backgroundColor: CLOSE_RED }]}
          onPress={confirm}
        >
          <Text style={[styles.chipText, { color: CLOSE_RED_TEXT }]}>Tutup Campaign</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    // Below the top inset, which the page's fixed header keeps clear.
    marginTop: spacing.sm,
  },
  actions: { flexDirection: 'row' },
  chip: {
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginLeft: spacing.sm,
  },
  chipText: { fontWeight: 'bold', fontSize: fontSizes.body },
  green: { color: colors.success },
});
