import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fontSizes } from '../theme';
import { Text } from './Text';

export interface WheelOption {
  label: string;
  value: string;
}

export interface WheelPickerProps {
  /** The entry shown first, which can't be chosen. */
  prompt: string;
  options: readonly WheelOption[];
  /** The held value; '' when none is chosen. */
  value: string;
  onChange: (value: string) => void;
  testID?: string;
}

const ROW = 40;
const VISIBLE = 5;
const PAD = ((VISIBLE - 1) / 2) * ROW;
const SETTLE_MS = 120;

/** Which entry a scroll offset lands on. */
export function rowAt(offsetY: number, count: number): number {
  return Math.min(Math.max(Math.round(offsetY / ROW), 0), count - 1);
}

/**
 * A wheel of entries under a prompt. Landing on the prompt snaps back to the held entry and
 * chooses nothing; landing on or tapping an entry chooses it at once.
 */
export function WheelPicker({
  prompt,
  options,
  value,
  onChange,
  testID = 'wheel',
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heldRow = Math.max(0, options.findIndex((o) => o.value === value) + 1);
  const heldRef = useRef(heldRow);
  useEffect(() => {
    heldRef.current = heldRow;
  }, [heldRow]);

  const scrollToRow = (row: number, animated: boolean) =>
    scroll.current?.scrollTo?.({ y: row * ROW, animated });

  useEffect(() => {
    scrollToRow(heldRow, false);
    // Only where the wheel first shows; later rows follow the user's own scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const land = (row: number) => {
    if (row === 0) {
      scrollToRow(heldRef.current, true);
      return;
    }
    const option = options[row - 1];
    if (option && option.value !== value) onChange(option.value);
    scrollToRow(row, true);
  };

  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settle.current) clearTimeout(settle.current);
    land(rowAt(e.nativeEvent.contentOffset.y, options.length + 1));
  };

  // Browsers report no end of a scroll: the wheel settles once the scrolling stops.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const row = rowAt(y, options.length + 1);
      if (row !== heldRef.current) land(row);
    }, SETTLE_MS);
  };

  const entries = [{ label: prompt, value: '' }, ...options];
  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={`${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={onEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        nestedScrollEnabled
      >
        {entries.map((entry, row) => (
          <Pressable
            key={`${row}-${entry.value}`}
            testID={row === 0 ? `${testID}-prompt` : `${testID}-option-${entry.value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: row === heldRow, disabled: row === 0 }}
            onPress={() => land(row)}
            style={styles.row}
          >
            <Text
              style={[styles.label, row === 0 && styles.prompt, row === heldRow && styles.held]}
            >
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW * VISIBLE, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.greyLine,
  },
  content: { paddingVertical: PAD },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.xl, color: colors.textFaint },
  prompt: { color: colors.grey },
  held: { color: colors.black, fontWeight: 'bold' },
});
