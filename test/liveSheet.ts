import { fireEvent, screen } from '@testing-library/react-native';
import {
  Dimensions,
  FlatList,
  ScrollView,
  StyleSheet,
  type ScaledSize,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PHONE_METRICS } from './phone';

/*
 * For test files that run the real bottom sheet library (`jest.unmock('@gorhom/bottom-sheet')`)
 * on the live reanimated stand-in (`test/liveReanimated.ts`): the phone's window, and the layout
 * of the sheet that Jest does not compute.
 */

const { frame, insets } = PHONE_METRICS;
const SCROLLABLES = [ScrollView, FlatList];

/**
 * The phone as the library sees it, for a file's tests: the window and the screen of the test
 * phone drawn edge to edge (the library measures the keyboard's edge on the screen), and a native
 * node behind each scroll view and list (the library registers the sheet's scroll view by its
 * node).
 */
export function sheetPhonePerFile() {
  let before: { window: ScaledSize; screen: ScaledSize } | undefined;
  const tags = new WeakMap<object, number>();
  let lastTag = 9000;
  beforeAll(() => {
    before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const phone = { width: frame.width, height: frame.height, scale: 3, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    // React Native's node lookup reads a view's native tag.
    for (const scrollable of SCROLLABLES) {
      Object.defineProperty(scrollable.prototype, '_nativeTag', {
        configurable: true,
        get(this: object) {
          if (!tags.has(this)) tags.set(this, (lastTag += 2));
          return tags.get(this);
        },
      });
    }
  });
  afterAll(() => {
    for (const scrollable of SCROLLABLES) {
      delete (scrollable.prototype as { _nativeTag?: number })._nativeTag;
    }
    if (before) Dimensions.set(before);
  });
}
/** The handle strip of the edit pages' sheet: its padding above and below the bar, and the bar. */
export const SHEET_HANDLE = 10 + 5 + 10;

/**
 * Where the rows of an edit page's form end under the sheet's handle (Jest lays nothing out):
 * the field, 120 high; then the counter and, 20 below it, "Simpan", 50 high.
 */
export const EDIT_FORM = { fieldBottom: 120, saveBottom: 210 };

/** The drawn part of one of the library's own components, by its name. */
function libraryPart(name: string): ReactTestInstance {
  return screen.UNSAFE_root.find((node) => {
    const type = node.type as { displayName?: string; name?: string } | string;
    return (
      typeof type !== 'string' && (type.displayName === name || type.name === `${name}Component`)
    );
  });
}

function laidOutBox(name: string): ReactTestInstance {
  return libraryPart(name).find(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
}

/**
 * Lays the sheet out as the phone does: its box from below the status bar (the sheet's top inset)
 * to the screen's bottom edge, and its handle strip.
 */
export function layOutSheet(handleHeight = SHEET_HANDLE) {
  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: frame.width, height } },
  });
  fireEvent(
    laidOutBox('BottomSheetHostingContainer'),
    'layout',
    layout(insets.top, frame.height - insets.top),
  );
  fireEvent(laidOutBox('BottomSheetHandleContainer'), 'layout', layout(0, handleHeight));
}

/** Where the sheet's top edge stands on the screen, as the library draws it. */
export function sheetTop(): number {
  const body = libraryPart('BottomSheetBody').find((node) => typeof node.type === 'string');
  const { transform } = StyleSheet.flatten(body.props.style as ViewStyle);
  const moved = (transform as { translateY?: number }[] | undefined)?.find(
    (step) => step.translateY !== undefined,
  );
  return insets.top + (moved?.translateY ?? 0);
}
