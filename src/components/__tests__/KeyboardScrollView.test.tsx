/*
 * Checks that KeyboardScrollView scrolls the focused field clear of the keyboard and adjusts its
 * bottom padding as the keyboard comes and goes. Jest computes no layout, so the tests supply it
 * through the layout helper: a height for the area, a y and height for the field, and a record of
 * the offsets scrolled to. Each test calls renderArea first, because the events need the drawn
 * field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  hideKeyboard,
  keyboardAreaLayoutPerTest,
  PHONE_METRICS,
  showKeyboard,
} from '../../../test/phone';
import { renderWithStore } from '../../../test/render';
import { FOLLOW_MARGIN, KeyboardScrollView } from '../KeyboardScrollView';
import { TextInput } from '../TextInput';

const BOX = 700;
const KEYBOARD = 336;
/**
 * 700 - 336 = 364: a field whose end, less the scrolled distance, lies beyond this is covered.
 */
const ABOVE_KEYBOARD = BOX - KEYBOARD;

const layout = keyboardAreaLayoutPerTest();
afterEach(() => hideKeyboard());

function renderArea({ clearBottomInset = true } = {}) {
  renderWithStore(
    <KeyboardScrollView
      testID="area"
      clearBottomInset={clearBottomInset}
      contentContainerStyle={{ padding: 20 }}
    >
      <TextInput testID="note" multiline />
    </KeyboardScrollView>,
  );
  layout.layOut('area', BOX);
}

const note = () => screen.getByTestId('note');
/**
 * The height is the field's new total, not an addition: typeLine(80) after typeLine(50) leaves it
 * 80 high.
 */
const typeLine = (height: number) => layout.grow('note', height);
const moveCaret = () =>
  fireEvent(note(), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
const scrollContent = (y: number) =>
  fireEvent.scroll(screen.getByTestId('area').findByType(ScrollView), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('KeyboardScrollView keeps the focused field above the keyboard', () => {
  // The first field ends at 500 + 120 = 620, so it needs an offset of 256 plus the margin. The
  // second ends at 220, well above 364. The third also ends at 620, but with 300 already scrolled
  // it shows at 320.
  it.each([
    [
      'under the keyboard: its end is scrolled up to the keyboard',
      500,
      0,
      [500 + 120 + FOLLOW_MARGIN - ABOVE_KEYBOARD],
    ],
    ['above the keyboard: nothing moves', 100, 0, []],
    ['under the keyboard, but the content is scrolled far enough', 500, 300, []],
  ])('a field %s', (_case, y, scrolled, expected) => {
    renderArea();
    layout.fields.note = { y, height: 120 };
    scrollContent(scrolled);
    fireEvent(note(), 'focus');
    showKeyboard(KEYBOARD);
    expect(layout.scrolledTo()).toEqual(expected);
  });

  it('follows the lines as they are typed, and lets go of a field that lost the focus', () => {
    renderArea();
    layout.fields.note = { y: 300, height: 40 };
    showKeyboard(KEYBOARD);
    fireEvent(note(), 'focus');
    moveCaret();
    expect(layout.scrolledTo()).toEqual([]);

    // Each new line moves the field's end, where the text is typed, further down.
    typeLine(50);
    // The field now ends at 350, which still fits above 364 with its margin. At a height of 80 it
    // ends at 380 and has to be scrolled.
    expect(layout.scrolledTo()).toEqual([]);
    typeLine(80);
    typeLine(100);
    expect(layout.scrolledTo()).toEqual([
      300 + 80 + FOLLOW_MARGIN - ABOVE_KEYBOARD,
      300 + 100 + FOLLOW_MARGIN - ABOVE_KEYBOARD,
    ]);
    moveCaret();
    // A caret move without a change of height asks for no further scroll.
    expect(layout.scrolledTo()).toHaveLength(2);

    fireEvent(note(), 'blur');
    typeLine(140);
    // After the blur, neither a taller field nor a taller keyboard may scroll the area.
    showKeyboard(KEYBOARD + 40);
    expect(layout.scrolledTo()).toHaveLength(2);
  });

  it('moves a field under the keyboard that the keyboard grows over, and nothing while it is hidden', () => {
    renderArea();
    layout.fields.note = { y: 320, height: 40 };
    fireEvent(note(), 'focus');
    // The field now ends at 720, past the area's own 700, yet nothing scrolls until the keyboard
    // shows.
    typeLine(400);
    expect(layout.scrolledTo()).toEqual([]);
    showKeyboard(KEYBOARD);
    const first = 320 + 400 + FOLLOW_MARGIN - ABOVE_KEYBOARD;
    expect(layout.scrolledTo()).toEqual([first]);
    showKeyboard(KEYBOARD + 40);
    // The recorded offsets are absolute positions, so a keyboard 40 taller asks for one 40 further
    // down.
    expect(layout.scrolledTo()).toEqual([first, first + 40]);
    hideKeyboard();
    typeLine(420);
    expect(layout.scrolledTo()).toHaveLength(2);
  });
});

describe('KeyboardScrollView on the phone', () => {
  const content = () => layout.contentBottom('area');
  const { bottom } = PHONE_METRICS.insets;

  // The 20 is the padding renderArea passes in. With clearBottomInset the bottom inset is added to
  // it while the keyboard is hidden, and dropped while it shows.
  it.each([
    // The keyboard's cover already takes in the navigation bar: no empty band above it.
    [
      'running to the bottom edge clears the navigation bar only while the keyboard is hidden',
      true,
      20 + bottom,
    ],
    ['ending above the bottom edge keeps its own padding', false, 20],
  ])('a content %s', (_case, clearBottomInset, hidden) => {
    renderArea({ clearBottomInset });
    expect(content()).toBe(hidden);
    showKeyboard(KEYBOARD);
    expect(content()).toBe(20);
    hideKeyboard();
    expect(content()).toBe(hidden);
  });
});
