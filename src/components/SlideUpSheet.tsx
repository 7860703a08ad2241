import { useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { colors } from '../theme';

interface SlideUpSheetProps {
  /** The sheet's testID; its backdrop gets `<testID>-backdrop`, its panel `<testID>-panel`. */
  testID: string;
  visible: boolean;
  /** Called however the sheet is closed: swipe down, a tap on the backdrop, the system back. */
  onClose: () => void;
  /** A swipe down closes the sheet (default); a sheet of one fixed height may do without. */
  swipeToClose?: boolean;
  /** The grey drag handle on top (default). */
  handle?: boolean;
  /** The panel's look: ground, corners, height, side spacing. Its bottom belongs to the sheet. */
  sheetStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A modal sheet that slides up from the bottom, with a drag handle on top. The app is drawn edge
 * to edge: the panel's foot keeps its content clear of the system navigation bar and, while the
 * keyboard shows, rises above the keyboard (on both platforms, in the same way).
 */
export function SlideUpSheet({
  testID,
  visible,
  onClose,
  swipeToClose = true,
  handle = true,
  sheetStyle,
  handleStyle,
  children,
}: SlideUpSheetProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();

  // A field of the screen below keeps no keyboard up behind a sheet that opens over it.
  useEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);

  return (
    <Modal
      testID={testID}
      isVisible={visible}
      style={styles.frame}
      swipeDirection={swipeToClose ? 'down' : undefined}
      onSwipeComplete={swipeToClose ? onClose : undefined}
      // The system back closes the sheet too, like the swipe, rather than being swallowed.
      onBackButtonPress={onClose}
      customBackdrop={
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
      }
    >
      <View
        testID={`${testID}-panel`}
        style={[styles.sheet, sheetStyle, { paddingBottom: Math.max(keyboard, insets.bottom) }]}
      >
        {handle ? <View style={[styles.handle, handleStyle]} /> : null}
        {children}
      </View>
    </Modal>
  );
}

const HANDLE = '#c4c4c4';

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { flex: 1, backgroundColor: colors.black },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  handle: {
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: HANDLE,
    alignSelf: 'center',
    marginBottom: 10,
  },
});
