import { Pressable, StyleSheet, View } from 'react-native';

import { navigationService } from '../../app/navigationService';
import { BackButton } from '../../components/BackButton';
import { Text } from '../../components/Text';

/**
 * The bar over every payment-instruction screen: back to the campaign, or "Selesai" to the
 * tabs. Only this screen is replaced; the ones below stay on the stack.
 */
export function InstructionTopBar({ bordered = false }: { bordered?: boolean }) {
  return (
    <View style={[styles.bar, bordered && styles.bordered]}>
      <BackButton testID="instruction-back" onPress={() => navigationService.pop()} />
      <Pressable
        testID="instruction-done"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => navigationService.replace('Main')}
      >
        <Text style={styles.done}>Selesai</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  bordered: { borderBottomWidth: 1, borderBottomColor: '#efefef' },
  done: { fontSize: 17, color: '#007AFF' },
});
