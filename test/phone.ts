import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics of a phone with a notch or camera cut-out and a system navigation bar:
 * an iPhone with the Dynamic Island and home indicator, an Android phone drawn edge to edge with
 * three-button navigation. Every test screen is drawn inside them.
 */
export const PHONE_METRICS: Metrics = Platform.select({
  ios: {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 59, bottom: 34, left: 0, right: 0 },
  },
  default: {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 52, bottom: 48, left: 0, right: 0 },
  },
});

/**
 * A keyboard event as each platform sends it for a keyboard covering `cover` of the window: iOS
 * reports the keyboard's height; Android reports it less the navigation bar below it (React
 * Native takes the system bars off the keyboard's inset), while the top edge is where it starts.
 */
function keyboardEvent(cover: number) {
  const { width, height: screenHeight } = PHONE_METRICS.frame;
  const height =
    Platform.OS === 'android' && cover > 0 ? cover - PHONE_METRICS.insets.bottom : cover;
  return {
    duration: Platform.OS === 'ios' ? 250 : 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: screenHeight - cover, width, height },
  };
}

/**
 * Shows the system keyboard, covering `cover` of the window, as the platform reports it: iOS
 * sends "will show" then "did show", Android only "did show".
 */
export function showKeyboard(cover = 336) {
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(cover));
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(cover));
  });
}

export function hideKeyboard() {
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(0));
    DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
  });
}

/** Where a field lies in its scroll area's content. */
export interface FieldPlace {
  y: number;
  height: number;
}

/**
 * The layout that Jest does not compute, for the keyboard scroll areas of a test file: an area's
 * box is laid out at a height, and its fields where `fields` places them (by testID; change an
 * entry to let a field grow). `scrolledTo` lists where the areas scrolled to, in order.
 */
export function keyboardAreaLayoutPerTest() {
  const fields: Record<string, FieldPlace> = {};
  const scrolls: number[] = [];
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    scrolls.length = 0;
    for (const id of Object.keys(fields)) delete fields[id];
    spies.push(
      jest.spyOn(ScrollView.prototype, 'getNativeScrollRef').mockImplementation(function (
        this: ScrollView,
      ) {
        return this as unknown as ReturnType<ScrollView['getNativeScrollRef']>;
      }),
      jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
        if (typeof to === 'object' && to?.y !== undefined) scrolls.push(to.y);
      }),
      jest.spyOn(TextInput.prototype, 'measureLayout').mockImplementation(function (
        this: TextInput,
        relative,
        onSuccess,
        onFail,
      ) {
        const place = fields[(this.props as { testID?: string }).testID ?? ''];
        // A field is found only in the content of a scroll view.
        if (!place || !(relative instanceof ScrollView)) return onFail?.();
        onSuccess(0, place.y, PHONE_METRICS.frame.width, place.height);
      }),
    );
  });

  afterEach(() => {
    while (spies.length > 0) spies.pop()?.mockRestore();
  });

  return {
    fields,
    /** Lays out the box of the area `testID` (its scroll area plus the keyboard's cover). */
    layOut(testID: string, height: number) {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: PHONE_METRICS.frame.width, height } },
      });
    },
    /** The field `testID` grows to `height` as a line is typed into it. */
    grow(testID: string, height: number) {
      fields[testID].height = height;
      fireEvent(screen.getByTestId(testID), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: PHONE_METRICS.frame.width, height } },
      });
    },
    /** The bottom padding of the content of the area `testID`. */
    contentBottom(testID: string) {
      const scroll = screen.getByTestId(testID).findByType(ScrollView);
      return StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom;
    },
    scrolledTo: () => [...scrolls],
  };
}
