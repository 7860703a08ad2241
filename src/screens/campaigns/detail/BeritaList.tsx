import { Image, StyleSheet } from 'react-native';

import type { BeritaItem, CampaignDetil } from '../../../api/records/campaign';
import { BeritaCard } from '../../../components/BeritaCard';

const noData = require('../../../../assets/images/noData2.png');

/** The picture that stands in for a campaign's news while it has none. */
export function NoNewsPicture({ width, testID }: { width: number; testID: string }) {
  return (
    <Image
      testID={testID}
      source={noData}
      resizeMode="contain"
      style={[styles.empty, { width, height: width * 0.7 }]}
    />
  );
}

export interface BeritaListProps {
  news: BeritaItem[];
  /** The campaign whose creator signs each update. */
  campaign: CampaignDetil;
  contentWidth: number;
  /** The no-news picture's width. */
  emptyWidth: number;
  emptyTestID: string;
}

/** A news card for every update, in list order; the no-news picture for an empty list. */
export function BeritaList({
  news,
  campaign,
  contentWidth,
  emptyWidth,
  emptyTestID,
}: BeritaListProps) {
  if (news.length === 0) return <NoNewsPicture width={emptyWidth} testID={emptyTestID} />;
  return news.map((item, index) => (
    <BeritaCard
      key={index}
      testID={`news-${index}`}
      berita={item}
      campaign={campaign}
      contentWidth={contentWidth}
    />
  ));
}

const styles = StyleSheet.create({
  empty: { alignSelf: 'center' },
});
