import { Pressable, StyleSheet } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

function ErrorToastView({ text1, text2, onPress }: ToastConfigParams<unknown>) {
  return (
    <Pressable testID="error-toast" onPress={onPress} style={styles.box}>
      {text1 ? (
        <Text style={styles.title} numberOfLines={2}>
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text style={styles.message} numberOfLines={4}>
          {text2}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const toastConfig: ToastConfig = {
  error: (params) => <ErrorToastView {...params} />,
};

/** The toast layer of one form screen; render it last so toasts lie above the form. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

export function showErrorToast(message: string, title = 'Gagal') {
  Toast.show({ type: 'error', text1: title, text2: message });
}

// The toast's texts are the named white, as the toast's look gives it.
const TOAST_TEXT = 'white';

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
  title: { color: TOAST_TEXT, fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: 2 },
  message: { color: TOAST_TEXT, fontSize: fontSizes.md },
});
