import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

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
 * title beside it: the screen frame with the brand backdrop.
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
    <ScreenFrame
      testID={testID}
      background="brand"
      title={title}
      titleStyle={titleStyle}
      titleTestID={titleTestID}
      backTestID={backTestID}
      backIconSize={25}
      overlay={overlay}
    >
      {children}
    </ScreenFrame>
  );
}
