import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';

export interface KeyboardScrollViewProps extends Omit<ScrollViewProps, 'style'> {
  /** The box around the scroll area; its bottom padding is the keyboard's. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The content runs down to the bottom edge: its end clears the navigation bar. */
  clearBottomInset?: boolean;
  children?: ReactNode;
}

/** The bottom padding a content style asks for, whichever way it is written. */
export function bottomPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * A form's scroll area that ends where the keyboard starts, so that its lower fields and its
 * main button can be scrolled into view while the keyboard shows. The app is drawn edge to edge:
 * the window does not shrink for the keyboard on either platform, so the room is made here.
 */
export function KeyboardScrollView({
  testID,
  style,
  clearBottomInset = false,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...scrollProps
}: KeyboardScrollViewProps) {
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const bottom = bottomPaddingOf(contentContainerStyle) + (clearBottomInset ? insets.bottom : 0);
  return (
    <View testID={testID} style={[styles.flex, style, { paddingBottom: keyboard }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        style={styles.flex}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: bottom }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
