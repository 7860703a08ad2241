/*
 * A controlled tick box with an optional label. A press anywhere on the row reports the opposite
 * of `value` and changes nothing itself, so the tick moves only once the parent passes the new
 * value back. The label doubles as the name that screen readers announce.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

export interface CheckBoxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  /** Fill of the ticked box. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({
  value,
  onValueChange,
  label,
  color = colors.brand,
  style,
  testID,
}: CheckBoxProps) {
  // `hitSlop` widens the touch area by 6 on each side, since the box alone is only 22 across.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      hitSlop={6}
      onPress={() => onValueChange(!value)}
      style={[styles.row, style]}
    >
      <View style={[styles.box, value && { backgroundColor: color, borderColor: color }]}>
        {value ? <MaterialCommunityIcons name="check-bold" size={16} color={colors.black} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * Outline of the unticked box; once ticked, the border takes the fill colour instead.
 */
const BOX_BORDER = '#9e9e9e';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: BOX_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  label: { marginLeft: 8, fontSize: fontSizes.body, color: colors.black },
});
