/*
 * Shows the campaign from the store under a bar of three tabs and draws one scene at a time. The
 * store's page picks the first tab through tabIndexOf; from then on the local index alone decides,
 * and each press on the bar sets it. The first scene runs the story through nextMediumHTMLImage
 * into HtmlView, and the other two share one empty scroll view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { nextMediumHTMLImage } from '../../../api/nextImage';
import { isPlainRecord } from '../../../api/records/campaign';
import { HtmlView } from '../../../components/HtmlView';
import { Text } from '../../../components/Text';
import { asText } from '../../../lib/format';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';

/**
 * The order matters: the stored page and the local index are positions in this list, and position
 * 0 is the one that draws the story. The keys end up in the testIDs.
 */
const TABS = [
  { key: 'first', title: 'Berita' },
  { key: 'second', title: 'Update' },
  { key: 'third', title: 'Donatur' },
] as const;

/** The stored page as a tab index; anything that names no tab opens the first. */
function tabIndexOf(page: unknown): number {
  // With three tabs, 2 stays 2, while 3, -1, 1.5 and the string "1" all give 0. This keeps the
  // lookup TABS[index] below from meeting undefined.
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < TABS.length
    ? page
    : 0;
}

/**
 * The campaign held in the store in three tabs: its story under "Berita", and "Update" and
 * "Donatur", which have nothing to show yet.
 */
export function TabViewDonationDetil() {
  const page = useAppSelector((state) => state.tabviewStore.page);
  const detil = useAppSelector((state) => state.campaignDetilStore.data);
  const { width } = useWindowDimensions();
  // The function runs on the first render only, so a later change of the stored page does not move
  // a tab that is already open.
  const [index, setIndex] = useState(() => tabIndexOf(page));
  // Anything in the store that is not a plain record, such as a value from before a load, gives an
  // empty story rather than a failed field read.
  const story = isPlainRecord(detil) ? asText(detil.STORY) : '';

  return (
    <View style={styles.root}>
      <View style={styles.bar}>
        {TABS.map((tab, i) => (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => setIndex(i)}
          >
            <Text style={styles.title}>{tab.title}</Text>
            {i === index ? <View style={styles.indicator} /> : null}
          </Pressable>
        ))}
      </View>
      {index === 0 ? (
        <ScrollView testID="tab-scene-first">
          <HtmlView html={nextMediumHTMLImage(story)} contentWidth={width * 0.95} />
        </ScrollView>
      ) : (
        <ScrollView testID={`tab-scene-${TABS[index].key}`} style={styles.emptyScene} />
      )}
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const EMPTY_SCENE = '#f0f0f0';

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.greyText },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  title: { color: colors.white, fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.brand,
  },
  emptyScene: { flex: 1, backgroundColor: EMPTY_SCENE },
});
