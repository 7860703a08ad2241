import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';

/** A list drawn under the header in place of a plain scroll view: its rows are drawn windowed. */
export type ParallaxListProps<T> = Omit<
  FlatListProps<T>,
  'onScroll' | 'scrollEventThrottle' | 'style' | 'ListHeaderComponent' | 'children'
>;

export interface ParallaxScrollViewProps<T = unknown> {
  /** The content below the header; with a `list`, what stands above its rows. */
  children?: ReactNode;
  /**
   * The rows of a list whose length comes from the server. The scroll itself is then that list
   * view, so that it draws only the rows near the screen (a list view nested in a scroll view of
   * the same direction would draw every row).
   */
  list?: ParallaxListProps<T>;
  /** Behind the header picture and wherever the content doesn't reach. */
  backgroundColor?: string;
  /** Behind the content below the header. */
  contentBackgroundColor?: string;
  /** The header picture moves 1/speed as fast as the content. */
  backgroundSpeed?: number;
  parallaxHeaderHeight: number;
  stickyHeaderHeight?: number;
  /** The picture behind the header area; it scrolls slower than the content and zooms on pull. */
  renderBackground?: () => ReactNode;
  /** Drawn over the header area, scrolling with the content and fading as it goes. */
  renderForeground?: () => ReactNode;
  /**
   * A band that fades in at the top once the header has scrolled away. It is there to be read:
   * touches go through it, so the picture can be dragged from its top edge too.
   */
  renderStickyHeader?: () => ReactNode;
  /** Always on top, whatever the scroll position. */
  renderFixedHeader?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollViewProps?: Omit<ScrollViewProps, 'onScroll' | 'children'>;
  testID?: string;
}

/** A scroll view under a parallax header picture, with optional sticky and fixed headers. */
export function ParallaxScrollView<T = unknown>({
  children,
  list,
  backgroundColor = colors.black,
  contentBackgroundColor = colors.white,
  backgroundSpeed = 5,
  parallaxHeaderHeight,
  stickyHeaderHeight = 0,
  renderBackground,
  renderForeground,
  renderStickyHeader,
  renderFixedHeader,
  style,
  scrollViewProps,
  testID,
}: ParallaxScrollViewProps<T>) {
  const { width } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  // Native-driven values are not available on every platform the app runs on.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  const travel = Math.max(1, parallaxHeaderHeight - stickyHeaderHeight);
  const speed = backgroundSpeed > 0 ? backgroundSpeed : 1;

  const backgroundStyle = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [0, travel],
          outputRange: [0, -(travel / speed)],
          extrapolateRight: 'extend',
          extrapolateLeft: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-parallaxHeaderHeight, 0],
          outputRange: [5, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const foregroundOpacity = scrollY.interpolate({
    inputRange: [0, travel / 2, travel],
    outputRange: [1, 0.3, 0],
    extrapolate: 'clamp',
  });
  const stickyOpacity = scrollY.interpolate({
    inputRange: [0, travel - 1, travel],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

  const content = (
    <>
      <Animated.View style={{ height: parallaxHeaderHeight, opacity: foregroundOpacity }}>
        {renderForeground?.()}
      </Animated.View>
      <View style={{ backgroundColor: contentBackgroundColor }}>{children}</View>
    </>
  );

  return (
    <View testID={testID} style={[styles.root, { backgroundColor }, style]}>
      {renderBackground ? (
        <Animated.View
          style={[styles.background, { width, height: parallaxHeaderHeight }, backgroundStyle]}
        >
          {renderBackground()}
        </Animated.View>
      ) : null}
      {list ? (
        // Scroll events drive the header from JavaScript (see onScroll): a plain list view will do.
        <FlatList
          {...scrollViewProps}
          {...list}
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={content}
        />
      ) : (
        <Animated.ScrollView
          {...scrollViewProps}
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {content}
        </Animated.ScrollView>
      )}
      {renderStickyHeader ? (
        <Animated.View
          testID={testID ? `${testID}-sticky` : undefined}
          pointerEvents="none"
          style={[styles.sticky, { width, height: stickyHeaderHeight, opacity: stickyOpacity }]}
        >
          {renderStickyHeader()}
        </Animated.View>
      ) : null}
      {renderFixedHeader ? (
        <View
          pointerEvents="box-none"
          style={[styles.fixed, { width, height: stickyHeaderHeight }]}
        >
          {renderFixedHeader()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  sticky: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  fixed: { position: 'absolute', top: 0, left: 0 },
});
