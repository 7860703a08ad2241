import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { CachedImage } from './CachedImage';
import { ParallaxScrollView } from './ParallaxScrollView';

export interface PictureParallaxProps {
  testID: string;
  /** The campaign's main picture, a square as wide as the window behind the header area. */
  picture: string | null | undefined;
  pictureTestID: string;
  /** The height of the band that stays on top once the picture has scrolled away. */
  headerHeight: number;
  backgroundColor: string;
  contentBackgroundColor: string;
  renderStickyHeader?: () => ReactNode;
  renderFixedHeader?: () => ReactNode;
  children: ReactNode;
}

/** A campaign page under its main picture: the picture scrolls slower than the content. */
export function PictureParallax({
  testID,
  picture,
  pictureTestID,
  headerHeight,
  backgroundColor,
  contentBackgroundColor,
  renderStickyHeader,
  renderFixedHeader,
  children,
}: PictureParallaxProps) {
  const { width: W } = useWindowDimensions();
  return (
    <ParallaxScrollView
      testID={testID}
      backgroundColor={backgroundColor}
      contentBackgroundColor={contentBackgroundColor}
      backgroundSpeed={5}
      parallaxHeaderHeight={W}
      stickyHeaderHeight={headerHeight}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      renderBackground={() => (
        <CachedImage testID={pictureTestID} uri={picture} style={{ width: W, height: W }} />
      )}
      renderStickyHeader={renderStickyHeader}
      renderFixedHeader={renderFixedHeader}
    >
      {children}
    </ParallaxScrollView>
  );
}
