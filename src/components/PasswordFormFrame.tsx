import type { ReactNode } from 'react';

import { colors } from '../theme';
import { BusyOverlay } from './BusyOverlay';
import { ToastHost } from './ErrorToast';
import { ScreenFrame } from './ScreenFrame';

export interface PasswordFormFrameProps {
  /** The root's testID, by convention `screen-<route name>`. */
  testID: string;
  title: string;
  /** The prompt's element from `usePasswordPrompt`. */
  prompt: ReactNode;
  /** The request the password confirmed is on its way: the screen takes no touch meanwhile. */
  sending: boolean;
  /** More overlays, drawn above the sending one and below the toasts. */
  overlay?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame of a form whose request the user's password confirms: the brand screen that keeps
 * its fields above the keyboard and clear of the navigation bar, with the password prompt, the
 * sending overlay and the form's toasts over it.
 */
export function PasswordFormFrame({
  testID,
  title,
  prompt,
  sending,
  overlay,
  children,
}: PasswordFormFrameProps) {
  return (
    <ScreenFrame
      testID={testID}
      title={title}
      edges={['top', 'bottom']}
      background="brand"
      scroll="keyboard"
      overlay={
        <>
          {prompt}
          <BusyOverlay visible={sending} color={colors.overlaySending} />
          {overlay}
          <ToastHost />
        </>
      }
    >
      {children}
    </ScreenFrame>
  );
}
