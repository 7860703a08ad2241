/*
 * Lays out the platform's terms as one block of text: a heading, an introduction naming the site,
 * the fundraising terms and then the numbered donation terms. The wording comes from shared
 * modules apart from the introduction, so the page only adds layout. The block is passed as the
 * frame's header with no list data, and nothing is requested from the server.
 */
import { StyleSheet, View } from 'react-native';

import { BlankLine } from '../../components/BlankLine';
import { FundraisingTerms } from '../../components/FundraisingTerms';
import { InfoPageFrame } from '../../components/InfoPageFrame';
import { Text } from '../../components/Text';
import { TextBold } from '../../components/TextBold';
import { WEBSITE_URL, hostOf } from '../../config/settings';
import { DONATION_TERMS, DONATION_TERMS_TITLE } from '../../lib/donationTerms';

const SITE = hostOf(WEBSITE_URL);

/**
 * The host is filled in once when the module loads, in three places in the text.
 */
export const TERMS_INTRODUCTION = `${SITE} adalah website donasi dan penggalangan dana online. Melalui ${SITE}, siapa saja dapat berbuat baik dan berbagi kebahagiaan. Agar setiap campaign tetap asli, jujur, dan aman, pengelola ${SITE} menetapkan syarat dan ketentuan umum maupun khusus bagi campaign yang dibuat dan dipublikasikan oleh penggalang dana di website ini.`;

/** The points indent by this much on this page (the fundraising tab's sheet has none). */
const POINT_INDENT = 19;

/** "Syarat dan Ketentuan": the built-in fundraising and donation terms, one scrolling block. */
export function SnkScreen() {
  // The donation terms are numbered from their position, so index 0 shows as "1." and reordering
  // the array renumbers them. The index can serve as key because the array doesn't change while
  // the page is open.
  return (
    <InfoPageFrame
      testID="screen-Snk"
      title="Syarat dan Ketentuan"
      header={
        <View testID="snk-text">
          <TextBold>Syarat dan Ketentuan</TextBold>
          <Text style={styles.light}>{TERMS_INTRODUCTION}</Text>
          <BlankLine />
          <FundraisingTerms indent={POINT_INDENT} breakAfterF3 />
          <View testID="donation-terms">
            <TextBold>{DONATION_TERMS_TITLE}</TextBold>
            {DONATION_TERMS.map((term, index) => (
              <View key={index} style={styles.row}>
                <Text style={styles.light}>{`${index + 1}.`}</Text>
                <Text style={[styles.light, styles.pointText]}>{term}</Text>
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  light: { fontWeight: '200' },
  row: { flexDirection: 'row' },
  pointText: { flex: 1, marginLeft: 5 },
});
