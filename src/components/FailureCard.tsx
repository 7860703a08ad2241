import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { Text } from './Text';

export interface FailureCardProps {
  title?: string;
  message?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's failure look: a dark card with a red edge, a bold title and the message, in white. */
export function FailureCard({ title, message, onPress, style, testID }: FailureCardProps) {
  const content = (
    <>
      {title ? (
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text style={styles.message} numberOfLines={4}>
          {message}
        </Text>
      ) : null}
    </>
  );
  if (!onPress)
    return (
      <View testID={testID} style={[styles.box, style]}>
        {content}
      </View>
    );
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.box, style]}>
      {content}
    </Pressable>
  );
}

export interface LoadFailureProps {
  /** The client's text of the failed load (`errorText`). */
  message: string;
  /** Loads again on a tap; the card then says so. */
  onReload?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The line a card that loads again on a tap ends with. */
export const RELOAD_HINT = 'Ketuk untuk memuat ulang';

/**
 * Where a load failed, in place of what it would have shown, so that nothing empty reads as a
 * fact. Without `onReload`, leaving the screen and coming back loads again.
 */
export function LoadFailure({
  message,
  onReload,
  style,
  testID = 'load-failure',
}: LoadFailureProps) {
  return (
    <FailureCard
      testID={testID}
      title="Gagal memuat"
      message={onReload ? `${message}\n${RELOAD_HINT}` : message}
      onPress={onReload}
      style={[styles.inline, style]}
    />
  );
}

// The card's texts are the named white, as the failure look gives it.
const CARD_TEXT = 'white';

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 400,
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.toast,
    borderLeftWidth: 5,
    borderLeftColor: colors.red,
    elevation: 2,
  },
  inline: { alignSelf: 'center', marginVertical: spacing.md },
  title: { color: CARD_TEXT, fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: 2 },
  message: { color: CARD_TEXT, fontSize: fontSizes.md },
});
