/*
 * Draws the head of a campaign's detail from its props alone, holding no state and loading
 * nothing. Each record field passes through a helper on its way to the screen: decodeEntities for
 * the title and subtitle, asText or formatNumber for the chips and figures. PENCAPAIAN is used
 * twice: showsProgress decides whether there is a bar, and progressOf then turns the same value
 * into its fill. The host screen supplies the testID prefix and the few looks that differ between
 * screens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CampaignDetil } from '../../../api/records/campaign';
import { ProgressBar } from '../../../components/ProgressBar';
import { Text } from '../../../components/Text';
import { progressOf, showsDaysLeft, showsProgress } from '../../../lib/campaignRules';
import { decodeEntities } from '../../../lib/entities';
import { asText, formatNumber } from '../../../lib/format';

export interface CampaignFactsProps {
  /**
   * Fields may be absent, since an empty object is a valid CampaignDetil and useCampaignDetail
   * returns one until a record arrives. That is why no field is drawn raw.
   */
  record: CampaignDetil;
  /** Prefix of the testIDs: `<prefix>-title`, `<prefix>-progress`, … */
  testIDPrefix: string;
  /** Drawn at the right end of the title row. */
  titleAccessory?: ReactNode;
  /**
   * Sets font weight 300 on the subtitle; otherwise the subtitle names no weight of its own.
   */
  lightSubtitle?: boolean;
  /** Leaves "Sisa Hari" without a figure for an empty value or the number 0. */
  hideEmptyDaysLeft?: boolean;
  /** The chips' background. */
  chipColor?: string;
}

/** Title, subtitle, location, category and views, the progress and the two figures. */
export function CampaignFacts({
  record,
  testIDPrefix,
  titleAccessory,
  lightSubtitle = false,
  hideEmptyDaysLeft = false,
  chipColor = '#efefef',
}: CampaignFactsProps) {
  // The progress bar is sized from the window, not from its parent: 400 wide gives a bar of 360. A
  // host with wide side padding must still leave that much room.
  const { width: W } = useWindowDimensions();
  // A fragment, so these blocks become direct children of the host and follow its layout. With
  // hideEmptyDaysLeft set and showsDaysLeft refusing the value, the "Sisa Hari" label stays but
  // the figure and its testID are absent.
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.title} testID={`${testIDPrefix}-title`}>
          {decodeEntities(record.TITLE)}
        </Text>
        {titleAccessory}
      </View>
      <Text style={[styles.subtitle, lightSubtitle && styles.light]}>
        {decodeEntities(record.SUB_TITLE)}
      </Text>
      <View style={styles.chips}>
        <Chip icon="location-outline" label={asText(record.LOKASI)} color={chipColor} />
        <Chip icon="grid-outline" label={asText(record.CATEGORY)} color={chipColor} />
        <Chip icon="eye-outline" label={formatNumber(record.JUMLAH_VIEW)} color={chipColor} />
      </View>
      {showsProgress(record.PENCAPAIAN) ? (
        <ProgressBar
          testID={`${testIDPrefix}-progress`}
          progress={progressOf(record.PENCAPAIAN)}
          color="#f8d051"
          unfilledColor="#dedede"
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
          {!hideEmptyDaysLeft || showsDaysLeft(record.SISA_HARI) ? (
            <Text style={styles.figure} testID={`${testIDPrefix}-days-left`}>
              {formatNumber(record.SISA_HARI)}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
}

function Chip({
  icon,
  label,
  color,
}: {
  /**
   * Tied to the icon set's own glyph names, so a misspelt icon fails the type check instead of
   * drawing a wrong glyph.
   */
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  color: string;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: color }]}>
      <Ionicons name={icon} size={13} color="grey" />
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width and so pushes the accessory to the right end, while
 * flex-start keeps that accessory at the top when the title wraps.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#000' },
  subtitle: { fontSize: 15, color: '#000', marginTop: 6 },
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
  chipText: { fontSize: 11, color: 'grey', marginLeft: 3 },
  progress: { marginTop: 10, alignSelf: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  right: { alignItems: 'flex-end' },
  figureLabel: { fontSize: 13, color: 'grey' },
  figure: { fontSize: 20, fontWeight: 'bold', color: '#000' },
});
