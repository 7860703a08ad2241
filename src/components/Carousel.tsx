/*
 * Keeps the current position in a ref that both the autoplay timer and the scroll handlers use, so
 * moving on causes no render. The timer scrolls to the next item through `goTo`, and a finished
 * drag or scroll writes back the item it landed on, so autoplay continues from there.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** Moves on by itself every `autoplayInterval` ms. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** After the last item comes the first again. */
  loop?: boolean;
  testID?: string;
}

/**
 * A horizontal strip that snaps to one centred item at a time, without momentum; the items
 * beside it peek in at the edges.
 */
export function Carousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  autoplay = false,
  autoplayInterval = 3000,
  loop = false,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const dragging = useRef(false);
  // Side padding that centres the first and last items: a slider of 360 with items of 300 gets 30
  // on each side. It stops at 0 when items are wider than the slider.
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);

  // The index is set before the animation ends, so the next tick counts from the target.
  const goTo = useCallback(
    (next: number) => {
      index.current = next;
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
    },
    [itemWidth],
  );

  useEffect(() => {
    if (!autoplay || data.length < 2) return;
    const timer = setInterval(() => {
      // Ticks during a drag are skipped, not queued, so the strip is not pulled from under the
      // finger.
      if (dragging.current) return;
      const next = index.current + 1;
      if (next < data.length) goTo(next);
      else if (loop) goTo(0);
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, data.length, goTo, loop]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // With items 300 wide, an offset of 640 rounds to index 2. The outer `Math.max` keeps an empty
    // list at 0 instead of -1.
    index.current = Math.max(0, Math.min(data.length - 1, Math.round(x / itemWidth)));
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      style={{ width: sliderWidth }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={16}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={(event) => {
        dragging.current = false;
        settle(event);
      }}
      onMomentumScrollEnd={settle}
    >
      {data.map((item, i) => (
        <View key={i} style={[styles.item, { width: itemWidth }]}>
          {renderItem(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
});
