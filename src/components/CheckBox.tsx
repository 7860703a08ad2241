import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';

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
  color = '#fdd12b',
  style,
  testID,
}: CheckBoxProps) {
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
        {value ? <MaterialCommunityIcons name="check-bold" size={16} color="#000" /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  label: { marginLeft: 8, fontSize: 14, color: '#000' },
});
