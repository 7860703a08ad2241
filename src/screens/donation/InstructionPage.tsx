import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InstructionTopBar } from './InstructionTopBar';

/** A payment-instruction screen: its own top bar inside the safe area, the body under it. */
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
    <SafeAreaView style={styles.root} testID={testID}>
      <InstructionTopBar bordered={bordered} />
      {children}
    </SafeAreaView>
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
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#fff', borderRadius: 10, margin: 12, marginBottom: 0, padding: 14 },
  foot: { height: 50 },
});
