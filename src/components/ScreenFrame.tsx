import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { navigationService } from '../navigation/navigationService';
import { colors, fontSizes, gradients, spacing } from '../theme';
import { BackButton } from './BackButton';
import { bottomPaddingOf, KeyboardScrollView } from './KeyboardScrollView';
import { Text } from './Text';

export interface ScreenFrameProps {
  /** The root's testID, by convention `screen-<route name>`. */
  testID: string;
  /** The bold title beside the back button; no header row without a title, back or right slot. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  /** The back button: true (default) pops, a function replaces that, false hides it. */
  back?: boolean | (() => void);
  backTestID?: string;
  backIconSize?: number;
  /** Drawn at the right end of the header row. */
  right?: ReactNode;
  /** What lies behind everything: white (default), the brand gradient, a colour or a picture. */
  background?: 'white' | 'brand' | { color: string } | { image: ImageSourcePropType };
  /**
   * Scroll the content; `keyboard` also keeps the inputs and buttons reachable above the keyboard
   * (the scroll area ends where the keyboard starts).
   */
  scroll?: boolean | 'keyboard';
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  contentStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Safe-area edges the frame keeps clear of; defaults to the top. With the bottom edge, a
   * scrolling frame lets its content run under the navigation bar and ends it clear of the bar.
   */
  edges?: Edge[];
  children?: ReactNode;
  /** Over the whole screen, after the content: sheets, busy overlays, toast hosts. */
  overlay?: ReactNode;
}

function Backdrop({
  background,
  children,
}: {
  background: ScreenFrameProps['background'];
  children: ReactNode;
}) {
  if (background === 'brand') {
    return (
      <LinearGradient
        colors={gradients.brand}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.flex}
      >
        {children}
      </LinearGradient>
    );
  }
  if (background && typeof background === 'object' && 'image' in background) {
    return (
      <ImageBackground
        source={background.image}
        resizeMode="cover"
        style={styles.flex}
        // Without a size of its own the web image takes the picture's and overflows the screen.
        imageStyle={styles.fill}
      >
        {children}
      </ImageBackground>
    );
  }
  const color =
    background && typeof background === 'object' && 'color' in background
      ? background.color
      : colors.white;
  return <View style={[styles.flex, { backgroundColor: color }]}>{children}</View>;
}

/**
 * The frame of a screen that draws its own header: safe area, the round back button and a bold
 * title with an optional right-hand slot, then the content, scrolling if asked; overlays on top.
 */
export function ScreenFrame({
  testID,
  title,
  titleStyle,
  titleTestID,
  back = true,
  backTestID = 'back-button',
  backIconSize,
  right,
  background = 'white',
  scroll = false,
  keyboardShouldPersistTaps = 'handled',
  contentStyle,
  headerStyle,
  edges = ['top'],
  children,
  overlay,
}: ScreenFrameProps) {
  const onBack = typeof back === 'function' ? back : () => navigationService.pop();
  const hasHeader = back !== false || title !== undefined || right !== undefined;
  const header = hasHeader ? (
    <View style={[styles.header, back === false && styles.headerWithoutBack, headerStyle]}>
      {back !== false ? (
        <BackButton
          testID={backTestID}
          iconSize={backIconSize}
          onPress={onBack}
          style={styles.back}
        />
      ) : null}
      {title !== undefined ? (
        <Text testID={titleTestID} style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.flex} />
      )}
      {right}
    </View>
  ) : null;

  const insets = useSafeAreaInsets();
  const inset = (edge: Edge) => (edges.includes(edge) ? insets[edge] : 0);
  const frameStyle: ViewStyle = {
    paddingTop: inset('top'),
    paddingLeft: inset('left'),
    paddingRight: inset('right'),
    // A scrolling frame keeps its bottom inset inside the content.
    paddingBottom: scroll ? 0 : inset('bottom'),
  };

  let body: ReactNode = <View style={[styles.flex, contentStyle]}>{children}</View>;
  if (scroll === 'keyboard') {
    body = (
      <KeyboardScrollView
        testID={`${testID}-body`}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        clearBottomInset={edges.includes('bottom')}
      >
        {children}
      </KeyboardScrollView>
    );
  } else if (scroll) {
    body = (
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[
          contentStyle,
          { paddingBottom: bottomPaddingOf(contentStyle) + inset('bottom') },
        ]}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    );
  }

  return (
    <View testID={testID} style={styles.flex}>
      <Backdrop background={background}>
        <View style={[styles.flex, frameStyle]}>
          {header}
          {body}
        </View>
      </Backdrop>
      {overlay}
    </View>
  );
}

// The room around the back button, and so beside the title, and at the header's right end.
const HEADER_SIDE = spacing.sm;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: HEADER_SIDE },
  // Without the back button the title keeps the room it has beside the button.
  headerWithoutBack: { paddingLeft: HEADER_SIDE },
  back: { margin: HEADER_SIDE },
  title: { flex: 1, fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
});
