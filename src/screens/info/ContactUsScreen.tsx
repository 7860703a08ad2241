/*
 * Draws a column of tappable cards, one for each social channel, and hands the matching link to
 * the system when a card is pressed. The rows come from a constant table whose keys look up the
 * URLs in the settings, so no address is written here. The cards sit in the frame's header and no
 * list data is passed. Nothing is loaded and no state is held.
 */
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { InfoPageFrame } from '../../components/InfoPageFrame';
import { TextBold } from '../../components/TextBold';
import { SOCIAL_LINKS } from '../../config/settings';
import { colors, radii, spacing } from '../../theme';

interface ContactRow {
  /**
   * Tied to the settings by type, so a row without a link there doesn't compile. It is also the
   * React key and the end of the testID, so it must not repeat.
   */
  key: keyof typeof SOCIAL_LINKS;
  label: string;
  /**
   * The bundler resolves image requires from literal paths, so the path can't be put together from
   * the key.
   */
  picture: ImageSourcePropType;
}

export const CONTACT_ROWS: readonly ContactRow[] = [
  { key: 'whatsapp', label: 'Whatsapp', picture: require('../../../assets/images/whatsapp.png') },
  {
    key: 'instagram',
    label: 'Instagram',
    picture: require('../../../assets/images/instagram.png'),
  },
  { key: 'facebook', label: 'Facebook', picture: require('../../../assets/images/facebook.png') },
  { key: 'twitter', label: 'Twitter', picture: require('../../../assets/images/twitter.png') },
  { key: 'linkedin', label: 'LinkedIn', picture: require('../../../assets/images/linkedin.png') },
];

/** Hands the link to the system; when no app takes it, nothing is said. */
function open(url: string) {
  // Not gated on canOpenURL: Android answers no for links without a query declaration.
  Linking.openURL(url).catch(() => undefined);
}

/** "Kontak Kami": WhatsApp and the platform's social pages, each opened outside the app. */
export function ContactUsScreen() {
  // The link is looked up at the press, and the card fades to 0.6 opacity while held down.
  return (
    <InfoPageFrame
      testID="screen-contactUs"
      title="Kontak Kami"
      header={
        <View>
          {CONTACT_ROWS.map((row) => (
            <Pressable
              key={row.key}
              testID={`contact-${row.key}`}
              accessibilityRole="link"
              onPress={() => open(SOCIAL_LINKS[row.key])}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
            >
              <Image source={row.picture} style={styles.logo} resizeMode="contain" />
              <TextBold style={styles.label}>{row.label}</TextBold>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginBottom: spacing.sm,
  },
  pressed: { opacity: 0.6 },
  logo: { width: 36, height: 36 },
  label: { marginLeft: spacing.md },
});
