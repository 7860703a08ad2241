import { useBottomSheet, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
// eslint-disable-next-line no-restricted-imports -- an input the sheet library does not know
import { Platform, StyleSheet, TextInput as RNTextInput } from 'react-native';

import {
  EDIT_FORM,
  layOutSheet,
  SHEET_HANDLE,
  sheetPhonePerFile,
  sheetTop,
} from '../../../test/liveSheet';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../test/phone';
import { renderWithStore } from '../../../test/render';
import { InfoPageFrame } from '../InfoPageFrame';
import { LoadingButton } from '../LoadingButton';
import { SheetPageFrame } from '../SheetPageFrame';
import { Text } from '../Text';
import { SheetTextInput } from '../SheetTextInput';

// The sheet library itself, with its own keyboard handling, on reanimated's mock made live: the
// package mock draws no sheet and simulates no keyboard.
jest.unmock('@gorhom/bottom-sheet');
jest.mock('react-native-reanimated', () =>
  jest.requireActual('../../../test/liveReanimated').liveReanimatedMock(),
);

sheetPhonePerFile();

const { frame, insets } = PHONE_METRICS;
const KEYBOARD = 336;
const keyboardTop = frame.height - KEYBOARD;

const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle).paddingBottom;

/** What the sheet knows: its methods and its keyboard state, from inside it. */
interface SheetInside {
  snapToIndex: (index: number) => void;
  keyboard: () => { status: number; target?: number; heightWithinContainer: number };
}
const probe: { sheet?: SheetInside } = {};
const sheet: SheetInside = {
  snapToIndex: (index) => probe.sheet?.snapToIndex(index),
  keyboard: () => probe.sheet!.keyboard(),
};
function SheetProbe() {
  const { snapToIndex } = useBottomSheet();
  const { animatedKeyboardState } = useBottomSheetInternal();
  useEffect(() => {
    probe.sheet = { snapToIndex, keyboard: () => animatedKeyboardState.get() };
  });
  return null;
}

function EditPage({ field = 'app' }: { field?: 'app' | 'plain' }) {
  const Field = field === 'app' ? SheetTextInput : RNTextInput;
  return (
    <SheetPageFrame testID="screen-edit" title="Edit Sub Judul" busy={false}>
      <SheetProbe />
      <Field testID="sheet-field" multiline placeholder="Tulis Sub Judul" />
      <LoadingButton testID="sheet-save" title="Simpan" />
    </SheetPageFrame>
  );
}

/** Draws a page and lets its icons load, and lays its sheet out. */
async function open(page: ReactElement) {
  renderWithStore(page);
  await act(async () => {});
  layOutSheet();
}

/** The edit page, with its sheet dragged down to its lowest stop (half the window). */
async function openAtLowestStop(field?: 'app' | 'plain') {
  await open(<EditPage field={field} />);
  act(() => sheet.snapToIndex(0));
  expect(sheetTop()).toBeCloseTo(frame.height / 2);
}

const FIELD_TAG = 4021;
const focusField = () =>
  fireEvent(screen.getByTestId('sheet-field'), 'focus', { nativeEvent: { target: FIELD_TAG } });

describe('the page sheets on a phone drawn edge to edge', () => {
  afterEach(() => hideKeyboard());

  it('an information page ends its list clear of the navigation bar', async () => {
    await open(
      <InfoPageFrame
        testID="screen-info"
        title="FAQ"
        data={['Apa itu Kolevani?']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(bottomOf('info-list')).toBe(30 + PHONE_METRICS.insets.bottom);
  });

  it('an edit page ends its form clear of the navigation bar', async () => {
    await open(
      <SheetPageFrame testID="screen-edit" title="Edit Sub Judul" busy={false}>
        <Text>Isi</Text>
      </SheetPageFrame>,
    );
    expect(bottomOf('screen-edit-sheet')).toBe(20 + PHONE_METRICS.insets.bottom);
  });

  it('opens an edit page at its highest stop, below the status bar', async () => {
    await open(<EditPage />);
    expect(sheetTop()).toBeCloseTo(frame.height * 0.1);
  });
});

describe("an edit page's sheet and the keyboard, through the sheet library's own handling", () => {
  afterEach(() => hideKeyboard());

  it('the fault it mends: dragged to its lowest stop, the keyboard would cover the field and "Simpan"', async () => {
    await openAtLowestStop();
    const formTop = sheetTop() + SHEET_HANDLE;
    expect(formTop + EDIT_FORM.fieldBottom).toBeGreaterThan(keyboardTop);
    expect(formTop + EDIT_FORM.saveBottom).toBeGreaterThan(keyboardTop);
  });

  // Android tells of the keyboard once it shows, after the field got the focus; iOS tells as it
  // starts to show, which can be before the focus event arrives.
  const orders: [string, (() => void)[]][] = [
    [
      'the field gets the focus, then the keyboard shows',
      [focusField, () => showKeyboard(KEYBOARD)],
    ],
  ];
  if (Platform.OS === 'ios') {
    orders.push([
      'the keyboard shows, then the field gets the focus',
      [() => showKeyboard(KEYBOARD), focusField],
    ]);
  }

  it.each(orders)(
    'lifts the field and "Simpan" above the keyboard when %s',
    async (_order, steps) => {
      await openAtLowestStop();
      const padding = bottomOf('screen-edit-sheet');
      for (const step of steps) step();

      // The library knows the focused field and the keyboard's cover of the sheet's box (on
      // Android, the reported height plus the navigation bar below the keyboard).
      expect(sheet.keyboard()).toMatchObject({
        status: 1,
        target: FIELD_TAG,
        heightWithinContainer: KEYBOARD,
      });
      // It raises its highest stop by the keyboard, as far as the status bar.
      const highestStop = frame.height * 0.1;
      expect(sheetTop()).toBeCloseTo(Math.max(insets.top, highestStop - KEYBOARD));
      const formTop = sheetTop() + SHEET_HANDLE;
      expect(formTop + EDIT_FORM.fieldBottom).toBeLessThanOrEqual(keyboardTop);
      expect(formTop + EDIT_FORM.saveBottom).toBeLessThanOrEqual(keyboardTop);
      // Its lift is the only one: the form is not padded for the keyboard on top of it.
      expect(bottomOf('screen-edit-sheet')).toBe(padding);
    },
  );

  it('goes back to a stop below the title when the keyboard hides', async () => {
    await openAtLowestStop();
    focusField();
    showKeyboard(KEYBOARD);
    expect(sheetTop()).toBe(insets.top);
    hideKeyboard();
    expect(sheetTop()).toBeCloseTo(frame.height * 0.1);
  });

  it("leaves the sheet where it is for an input it does not know, as with React Native's own", async () => {
    await openAtLowestStop('plain');
    focusField();
    showKeyboard(KEYBOARD);
    expect(sheet.keyboard().target).toBeUndefined();
    expect(sheetTop()).toBeCloseTo(frame.height / 2);
  });
});
