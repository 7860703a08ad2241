import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { FailureCard } from './FailureCard';

function ErrorToastView({ text1, text2, onPress }: ToastConfigParams<unknown>) {
  return <FailureCard testID="error-toast" title={text1} message={text2} onPress={onPress} />;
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
