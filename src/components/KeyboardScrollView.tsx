import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeMethods,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { spacing } from '../theme';

export interface KeyboardScrollViewProps extends Omit<ScrollViewProps, 'style'> {
  /** The box around the scroll area; its bottom padding is the keyboard's. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The content runs down to the bottom edge: its end clears the navigation bar. */
  clearBottomInset?: boolean;
  children?: ReactNode;
}

/** A field the scroll area can find in its content. */
export type FollowedField = Pick<NativeMethods, 'measureLayout'>;

/** How a field in a keyboard scroll area asks to be kept above the keyboard. */
export interface FieldFollower {
  /** The field got the focus: bring its end above the keyboard. */
  focus(field: FollowedField): void;
  /** The text or the caret of the field moved: if it has the focus, bring its end up again. */
  move(field: FollowedField): void;
  /** The field lost the focus, or went away. */
  leave(field: FollowedField): void;
}

const FollowerContext = createContext<FieldFollower | null>(null);

/** The follower of the keyboard scroll area around the caller, or null outside one. */
export function useFieldFollower(): FieldFollower | null {
  return useContext(FollowerContext);
}

/** Room kept between a followed field's end and the keyboard. */
export const FOLLOW_MARGIN = spacing.sm;

/** The bottom padding a content style asks for, whichever way it is written. */
export function bottomPaddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const value = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

/**
 * A form's scroll area that ends where the keyboard starts, so that its lower fields and its
 * main button can be scrolled into view while the keyboard shows. The app is drawn edge to edge:
 * the window does not shrink for the keyboard on either platform, so the room is made here.
 *
 * The focused field is followed too: iOS scrolls neither a field under the keyboard into view nor
 * a multi-line field that grows below it as lines are typed (UIKit only scrolls inside the field).
 * The line being typed is the field's last, so its end is kept above the keyboard.
 */
export function KeyboardScrollView({
  testID,
  style,
  clearBottomInset = false,
  contentContainerStyle,
  keyboardShouldPersistTaps = 'handled',
  onScroll,
  scrollEventThrottle = 16,
  children,
  ...scrollProps
}: KeyboardScrollViewProps) {
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  // While the keyboard shows, its cover already takes in the navigation bar.
  const bottom =
    bottomPaddingOf(contentContainerStyle) +
    (clearBottomInset && keyboard === 0 ? insets.bottom : 0);

  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const focused = useRef<FollowedField | null>(null);
  // The box reaches the window's bottom edge; the scroll area is the box above the keyboard.
  const [boxHeight, setBoxHeight] = useState(0);
  const area = useRef({ keyboard: 0, visible: 0 });

  const reveal = useCallback(() => {
    const { keyboard: cover, visible } = area.current;
    const field = focused.current;
    if (cover === 0 || visible <= 0 || !field) return;
    // Measured against the scroll view itself, a field lies where it is in the content, however
    // far the content is scrolled.
    const content = scrollRef.current?.getNativeScrollRef();
    if (!content) return;
    field.measureLayout(
      content,
      (_x, y, _width, height) => {
        const target = y + height + FOLLOW_MARGIN - visible;
        if (target <= offset.current) return;
        offset.current = target;
        scrollRef.current?.scrollTo({ y: target, animated: true });
      },
      // A field outside this content (in a modal, say) is not ours to follow.
      () => {},
    );
  }, []);

  // The keyboard came up or changed its height over a focused field.
  useEffect(() => {
    area.current = { keyboard, visible: boxHeight - keyboard };
    reveal();
  }, [keyboard, boxHeight, reveal]);

  // One follower for the area's lifetime: the fields keep it across the keyboard's changes.
  const follower = useMemo<FieldFollower>(
    () => ({
      focus(field) {
        focused.current = field;
        reveal();
      },
      move(field) {
        if (focused.current === field) reveal();
      },
      leave(field) {
        if (focused.current === field) focused.current = null;
      },
    }),
    [reveal],
  );

  const onBoxLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <View
      testID={testID}
      style={[styles.flex, style, { paddingBottom: keyboard }]}
      onLayout={onBoxLayout}
    >
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        style={styles.flex}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[contentContainerStyle, { paddingBottom: bottom }]}
        onScroll={onScrolled}
        scrollEventThrottle={scrollEventThrottle}
      >
        <FollowerContext value={follower}>{children}</FollowerContext>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
