import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const SKELETON_COLOR = '#e1e9ee';

export interface SkeletonProps {
  width: DimensionValue;
  height: DimensionValue;
  /** Corner radius; bars with rounded ends take half their height. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One placeholder block, drawn where content will appear once it has loaded. */
export function Skeleton({ width, height, radius = 4, style, testID }: SkeletonProps) {
  return (
    <View testID={testID} style={[styles.block, { width, height, borderRadius: radius }, style]} />
  );
}

/** A bar with fully rounded ends. */
export function SkeletonBar({ width, height, style, testID }: Omit<SkeletonProps, 'radius'>) {
  const radius = typeof height === 'number' ? height / 2 : 8;
  return <Skeleton width={width} height={height} radius={radius} style={style} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: SKELETON_COLOR },
});
