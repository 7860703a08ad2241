import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/** On iOS the icon fonts are loaded at start; a failure is ignored. */
export function loadIconFonts(): void {
  Font.loadAsync({ ...Ionicons.font, ...MaterialCommunityIcons.font }).catch(() => undefined);
}
