import { Alert } from 'react-native';

/** "Keluar" asks first; only its buttons close it. */
export function confirmLogout(onOk: () => void) {
  Alert.alert(
    'Keluar',
    'Apa Kamu Yakin ?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ],
    { cancelable: false },
  );
}
