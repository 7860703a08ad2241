import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '../app/navigationService';
import { BackButton } from './BackButton';
import { BRAND_GRADIENT } from './GradientHeader';
import { Text } from './Text';

export interface BrandTitleScreenProps {
  testID: string;
  title: string;
  titleStyle: StyleProp<TextStyle>;
  titleTestID?: string;
  backTestID: string;
  /** Under the title row, inside the top safe area. */
  children?: ReactNode;
  /** Over the whole screen: sheets, overlays, toast layers. */
  overlay?: ReactNode;
}

/**
 * A screen on the brand gradient, left to right, with a round back button that pops and a
 * title beside it.
 */
export function BrandTitleScreen({
  testID,
  title,
  titleStyle,
  titleTestID,
  backTestID,
  children,
  overlay,
}: BrandTitleScreenProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={BRAND_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.root}
    >
      <SafeAreaView edges={['top']} style={styles.root}>
        <View style={styles.header}>
          <BackButton
            testID={backTestID}
            iconSize={25}
            onPress={() => navigationService.pop()}
            style={styles.back}
          />
          <Text testID={titleTestID} style={titleStyle}>
            {title}
          </Text>
        </View>
        {children}
      </SafeAreaView>
      {overlay}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { margin: 10 },
});
