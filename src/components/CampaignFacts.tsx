/*
 * Lays out the facts of one campaign record from top to bottom: title, subtitle, chips, progress
 * bar and the two figures. The record's values pass through the shared format and rule helpers on
 * their way to the screen, and nothing is stored or loaded here. Screens vary the block through
 * optional flags and through accessory nodes, which are placed beside the title, the subtitle or
 * the days-left figure without being inspected.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CampaignDetil } from '../api/records/campaign';
import { ProgressBar } from './ProgressBar';
import { Text } from './Text';
import { progressOf, showsDaysLeft, showsProgress } from '../lib/campaignRules';
import { decodeEntities } from '../lib/entities';
import { asText, formatNumber } from '../lib/format';
import { colors, fontSizes } from '../theme';

export interface CampaignFactsProps {
  record: CampaignDetil;
  /** Prefix of the testIDs: `<prefix>-title`, `<prefix>-progress`, … */
  testIDPrefix: string;
  /** Drawn at the right end of the title row. */
  titleAccessory?: ReactNode;
  /**
   * Draws the subtitle at weight 300; its size and colour stay the same.
   */
  lightSubtitle?: boolean;
  /** Leaves "Sisa Hari" without a figure for an empty value or the number 0. */
  hideEmptyDaysLeft?: boolean;
  /** The chips' background. */
  chipColor?: string;
  /** Drawn at the right end of the subtitle row, and beside the days-left figure. */
  subtitleAccessory?: ReactNode;
  /**
   * Drawn even when `hideEmptyDaysLeft` leaves the figure itself out.
   */
  daysLeftAccessory?: ReactNode;
  /**
   * Typed by the icon set's own glyph map, so a name the set lacks fails to compile. It changes
   * the category chip only; the location and views chips have fixed icons.
   */
  categoryIcon?: keyof typeof Ionicons.glyphMap;
  /** Shows "0" for a days-left figure of 0 or below. */
  floorDaysLeft?: boolean;
}

/** Title, subtitle, location, category and views, the progress and the two figures. */
export function CampaignFacts({
  record,
  testIDPrefix,
  titleAccessory,
  lightSubtitle = false,
  hideEmptyDaysLeft = false,
  chipColor = colors.greyField,
  subtitleAccessory,
  daysLeftAccessory,
  categoryIcon = 'grid-outline',
  floorDaysLeft = false,
}: CampaignFactsProps) {
  // Read through the hook rather than once at load, so the progress bar follows rotation and
  // window resizing: a window 400 wide gives a bar of 360.
  const { width: W } = useWindowDimensions();
  // Two flags act on the days-left figure, and hiding is decided first: with `hideEmptyDaysLeft`,
  // a value that `showsDaysLeft` turns down draws no figure, whatever `floorDaysLeft` says.
  // Flooring then asks whether the number is not above 0, so -3 gives "0" and 12 goes to
  // `formatNumber`. Text that is not a number becomes NaN, which is not above 0 either, and so
  // also gives "0". The progress bar is left out entirely, with its margin, when `showsProgress`
  // says no.
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${testIDPrefix}-title`}>
          {decodeEntities(record.TITLE)}
        </Text>
        {titleAccessory}
      </View>
      <View style={styles.accessoryRow}>
        <Text
          style={[styles.subtitle, styles.grow, lightSubtitle && styles.light]}
          testID={`${testIDPrefix}-subtitle`}
        >
          {decodeEntities(record.SUB_TITLE)}
        </Text>
        {subtitleAccessory}
      </View>
      <View style={styles.chips}>
        <Chip icon="location-outline" label={asText(record.LOKASI)} color={chipColor} />
        <Chip icon={categoryIcon} label={asText(record.CATEGORY)} color={chipColor} />
        <Chip icon="eye-outline" label={formatNumber(record.JUMLAH_VIEW)} color={chipColor} />
      </View>
      {showsProgress(record.PENCAPAIAN) ? (
        <ProgressBar
          testID={`${testIDPrefix}-progress`}
          progress={progressOf(record.PENCAPAIAN)}
          color={colors.progressFill}
          unfilledColor={colors.progressTrack}
          height={8}
          style={[styles.progress, { width: W * 0.9 }]}
        />
      ) : null}
      <View style={styles.figures}>
        <View>
          <Text style={styles.figureLabel}>Dana Terkumpul</Text>
          <Text style={styles.figure} testID={`${testIDPrefix}-collected`}>
            {formatNumber(record.DANA_TERKUMPUL)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.figureLabel}>Sisa Hari</Text>
          <View style={styles.accessoryRow}>
            {!hideEmptyDaysLeft || showsDaysLeft(record.SISA_HARI) ? (
              <Text style={styles.figure} testID={`${testIDPrefix}-days-left`}>
                {floorDaysLeft && !(Number(record.SISA_HARI) > 0)
                  ? '0'
                  : formatNumber(record.SISA_HARI)}
              </Text>
            ) : null}
            {daysLeftAccessory}
          </View>
        </View>
      </View>
    </>
  );
}

/**
 * One pill of the chips row. It is drawn whatever the label holds, so an empty label leaves the
 * icon alone in the pill.
 */
function Chip({
  icon,
  label,
  color,
}: {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  color: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Ionicons name={icon} size={13} color={colors.greyText} />
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the title and on `grow` makes the text take the free width, which pushes an
 * accessory to the right end and wraps long text before it. The chips carry right and bottom
 * margins so that they stay spaced when the row wraps.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  accessoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  title: { flex: 1, fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.black },
  subtitle: { fontSize: fontSizes.md, color: colors.black, marginTop: 6 },
  light: { fontWeight: '300' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: fontSizes.xs, color: colors.greyText, marginLeft: 3 },
  progress: { marginTop: 10, alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  right: { alignItems: 'flex-end' },
  figureLabel: { fontSize: fontSizes.caption, color: colors.greyText },
  figure: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
});
