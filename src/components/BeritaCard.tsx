/*
 * Draws one news update as a card. The header's picture, name and tick come from the campaign
 * record, while the time, title and HTML body come from the update itself. The body goes through
 * `nextMediumHTMLImage` before `HtmlView` lays it out, and a thin divider under the card sets it
 * apart from whatever follows. The component keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { nextMediumHTMLImage } from '../api/nextImage';
import type { BeritaItem, CampaignDetil } from '../api/records/campaign';
import { isVerified } from '../lib/campaignRules';
import { asText } from '../lib/format';
import { relativeTime } from '../lib/relativeTime';
import { CachedImage } from './CachedImage';
import { HtmlView, NEWS_TAGS_STYLES } from './HtmlView';
import { Text } from './Text';
import { colors, fontSizes } from '../theme';

const blueCheck = require('../../assets/images/blue_check.png');

export interface BeritaCardProps {
  berita: BeritaItem;
  /** The campaign whose creator signs the update. */
  campaign: CampaignDetil;
  /**
   * Handed on to `HtmlView` as it is. The card adds no horizontal padding, so the figure only has
   * to allow for padding around the card.
   */
  contentWidth: number;
  testID?: string;
}

/** One news update, signed by the campaign's creator. */
export function BeritaCard({ berita, campaign, contentWidth, testID }: BeritaCardProps) {
  // The tick depends on the campaign, not on the update, so updates of one campaign agree on it.
  const verified = isVerified(campaign.REWARDING);
  // An empty address drops the avatar altogether, margin included, so the name then starts at the
  // card's left edge.
  const picture = asText(campaign.PROFILE_PIC);
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <View style={styles.header}>
          {picture !== '' ? <CachedImage uri={picture} style={styles.avatar} /> : null}
          <View style={styles.author}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{asText(campaign.DIBUAT_OLEH)}</Text>
              {verified ? (
                <Image testID="blue-check" source={blueCheck} style={styles.check} />
              ) : null}
            </View>
            <Text style={styles.time}>{relativeTime(berita.DATETIME)}</Text>
          </View>
        </View>
        <Text style={styles.title}>{asText(berita.TITLE)}</Text>
        <HtmlView
          html={nextMediumHTMLImage(berita.TEXT)}
          contentWidth={contentWidth}
          tagsStyles={NEWS_TAGS_STYLES}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 65, height: 65, borderRadius: 32.5, marginRight: 10 },
  author: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: fontSizes.md, color: colors.black },
  check: { width: 14, height: 14, marginLeft: 4 },
  time: { color: colors.greyText, fontSize: fontSizes.sm, marginTop: 2 },
  title: { fontSize: fontSizes.xl, marginTop: 10, color: colors.black },
  divider: { height: 1.5, backgroundColor: colors.greyField },
});
