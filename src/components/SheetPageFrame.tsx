import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSizes, radii, spacing } from '../theme';
import { BusyOverlay } from './BusyOverlay';
import { ToastHost } from './ErrorToast';
import { ScreenFrame } from './ScreenFrame';

// Shares of the window's height, highest first; the sheet opens at the first.
const SHEET_STOPS = [0.9, 0.7, 0.5];

export interface SheetPageFrameProps {
  testID: string;
  title: string;
  busy: boolean;
  children: ReactNode;
}

/**
 * A small edit page: the brand gradient with the back button and title, and over it a bottom
 * sheet holding the form and its toast area.
 */
export function SheetPageFrame({ testID, title, busy, children }: SheetPageFrameProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The library wants its stops from the lowest up.
  const snapPoints = [...SHEET_STOPS].reverse().map((share) => share * height);
  return (
    <ScreenFrame
      testID={testID}
      title={title}
      titleStyle={styles.title}
      background="brand"
      backIconSize={25}
      overlay={
        <>
          <BottomSheet
            snapPoints={snapPoints}
            index={snapPoints.length - 1}
            enableDynamicSizing={false}
            handleComponent={Handle}
            backgroundStyle={styles.sheet}
            // Drawn edge to edge: the sheet stays below the status bar, and the library lifts its
            // form over the keyboard on both platforms, for the focused field (a SheetTextInput,
            // the library's own input). Its default Android mode moves the sheet itself; its
            // resize mode would wait for a window resize that never comes. When the keyboard
            // goes, the sheet goes back to a stop, clear of the back button again.
            topInset={insets.top}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
          >
            <BottomSheetScrollView
              testID={`${testID}-sheet`}
              style={[styles.content, { height }]}
              contentContainerStyle={{ paddingBottom: insets.bottom + spacing.lg }}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </BottomSheetScrollView>
            <ToastHost inSheet />
          </BottomSheet>
          <BusyOverlay visible={busy} color={colors.overlaySending} />
        </>
      }
    />
  );
}

function Handle() {
  return (
    <View style={styles.handleStrip}>
      <View style={styles.handleBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.xxl },
  sheet: { backgroundColor: colors.white },
  handleStrip: {
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
  },
  handleBar: { width: 40, height: 5, borderRadius: radii.sm, backgroundColor: colors.greyLine },
  content: { backgroundColor: colors.white, paddingHorizontal: spacing.lg },
});
