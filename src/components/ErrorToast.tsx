import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { spacing } from '../theme';
import { FailureCard } from './FailureCard';

function ErrorToastView({ text1, text2, onPress }: ToastConfigParams<unknown>) {
  return <FailureCard testID="error-toast" title={text1} message={text2} onPress={onPress} />;
}

export const toastConfig: ToastConfig = {
  error: (params) => <ErrorToastView {...params} />,
};

/**
 * The toast layer of one form screen; render it last so toasts lie above the form. Toasts come
 * down below the status bar or the notch, which the app draws under; a layer inside a sheet
 * (`inSheet`) counts from the sheet's top.
 */
export function ToastHost({ inSheet = false }: { inSheet?: boolean }) {
  const insets = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={(inSheet ? 0 : insets.top) + spacing.sm} />;
}

export function showErrorToast(message: string, title = 'Gagal') {
  Toast.show({ type: 'error', text1: title, text2: message });
}
