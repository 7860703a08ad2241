import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigationService } from '../../navigation/navigationService';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { colors, fontSizes, radii } from '../../theme';

const BAR_HEIGHT = 60;

/** "Selesai": the donation road is over, so the tab bar is left alone on the stack. */
function DoneButton() {
  return (
    <Pressable
      testID="instruction-done"
      accessibilityRole="button"
      hitSlop={8}
      onPress={() => navigationService.resetTo('Main')}
    >
      <Text style={styles.done}>Selesai</Text>
    </Pressable>
  );
}

/**
 * A payment-instruction screen: inside the safe area, a white top bar with the back button (back
 * to the campaign) and "Selesai" (to the tabs), then the body.
 */
export function InstructionPage({
  testID,
  bordered = false,
  children,
}: {
  testID: string;
  bordered?: boolean;
  children: ReactNode;
}) {
  return (
    <ScreenFrame
      testID={testID}
      backTestID="instruction-back"
      right={<DoneButton />}
      edges={['top', 'bottom', 'left', 'right']}
      headerStyle={[styles.bar, bordered && styles.bordered]}
    >
      {children}
    </ScreenFrame>
  );
}

/** White cards on light grey, with room after the last one. */
export function InstructionCards({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.scroll}>
      {children}
      <View style={styles.foot} />
    </ScrollView>
  );
}

export function InstructionCard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, paddingRight: 12, backgroundColor: colors.white },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.greyField },
  done: { fontSize: fontSizes.title, color: colors.link },
  scroll: { flex: 1, backgroundColor: colors.greyBackground },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    margin: 12,
    marginBottom: 0,
    padding: 14,
  },
  foot: { height: 50 },
});
