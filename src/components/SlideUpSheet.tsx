import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { colors } from '../theme';

interface SlideUpSheetProps {
  /** The sheet's testID; its backdrop gets `<testID>-backdrop`. */
  testID: string;
  visible: boolean;
  /** Called however the sheet is closed: swipe down, a tap on the backdrop, the system back. */
  onClose: () => void;
  avoidKeyboard?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A modal sheet that slides up from the bottom, with a drag handle on top. */
export function SlideUpSheet({
  testID,
  visible,
  onClose,
  avoidKeyboard,
  sheetStyle,
  handleStyle,
  children,
}: SlideUpSheetProps) {
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      style={styles.frame}
      swipeDirection="down"
      onSwipeComplete={onClose}
      // The system back closes the sheet too, like the swipe, rather than being swallowed.
      onBackButtonPress={onClose}
      customBackdrop={
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
      }
      avoidKeyboard={avoidKeyboard}
    >
      <View style={[styles.sheet, sheetStyle]}>
        <View style={[styles.handle, handleStyle]} />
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
