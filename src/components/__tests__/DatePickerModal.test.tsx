/*
 * Tests the date picker modal on both platforms, where it works differently. On iOS it draws a
 * calendar with its own buttons, and the tests fire change events and presses at it. On Android it
 * opens a system dialog through a mocked module, and the tests settle that dialog's promise by
 * hand. Both groups redraw with visible switched off and on to start a new opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { androidDateDialog } from '../../../test/datePicker';
import { DatePickerModal } from '../DatePickerModal';

/**
 * A run covers one platform, so the other platform's group is reported as skipped.
 */
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

/**
 * Months count from 0: this is 17 May 2030, and the picked day is 2 January 2031.
 */
const OPENS_ON = new Date(2030, 4, 17);
const PICKED = new Date(2031, 0, 2);

function draw(visible: boolean, handlers = { onConfirm: jest.fn(), onCancel: jest.fn() }) {
  return <DatePickerModal testID="picker" visible={visible} value={OPENS_ON} {...handlers} />;
}

onIOS('the iOS date picker', () => {
  const calendar = () => screen.getByTestId('picker-calendar');
  const change = (day: Date) =>
    fireEvent(calendar(), 'change', { nativeEvent: { timestamp: day.getTime() } });

  it('shows the whole calendar in its own dialog, on the day given', () => {
    render(draw(true));
    expect(calendar().props.displayIOS).toBe('inline');
    expect(new Date(calendar().props.date)).toEqual(OPENS_ON);
  });

  it('confirms only on "OK": a change moves the day, "Batal" keeps nothing', () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(draw(true, handlers));
    change(PICKED);
    expect(handlers.onConfirm).not.toHaveBeenCalled();
    expect(new Date(calendar().props.date)).toEqual(PICKED);
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).not.toHaveBeenCalled();

    // The next opening starts again on the given day.
    rerender(draw(false, handlers));
    // A hidden draw has to come in between, because it is the change back to visible that resets
    // the day.
    rerender(draw(true, handlers));
    expect(new Date(calendar().props.date)).toEqual(OPENS_ON);
    change(PICKED);
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(handlers.onConfirm).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).toHaveBeenCalledWith(PICKED);
  });
});

onAndroid('the Android date dialog', () => {
  const dialog = androidDateDialog();
  // Holds the resolver of the latest opening; calling it plays the user's answer.
  let answer: (result: object) => void = () => {};
  beforeEach(() => {
    dialog.open.mockClear();
    dialog.dismiss.mockClear();
    // The promise stays pending until answer is called, so the test can redraw while the dialog is
    // open.
    dialog.open.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  });
  // Puts back a dialog that answers at once, so that a later open does not wait for an answer
  // nobody gives.
  afterEach(() => {
    dialog.open.mockImplementation(() => Promise.resolve({ action: 'dismissedAction' }));
  });

  it('opens once per opening, however often the screen draws meanwhile, and writes the day', async () => {
    const first = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const latest = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(draw(true, first));
    rerender(draw(true, { onConfirm: jest.fn(), onCancel: jest.fn() }));
    rerender(draw(true, latest));
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(dialog.open.mock.calls[0][0]).toMatchObject({ value: OPENS_ON.getTime() });

    await act(async () =>
      answer({ action: 'dateSetAction', timestamp: PICKED.getTime(), utcOffset: 420 }),
    );
    // The answer goes to the handlers of the latest draw, not to those present when the dialog
    // opened.
    expect(latest.onConfirm).toHaveBeenCalledWith(PICKED);
    expect(first.onConfirm).not.toHaveBeenCalled();

    rerender(draw(false, latest));
    rerender(draw(true, latest));
    expect(dialog.open).toHaveBeenCalledTimes(2);
  });

  it('reports a dismissal once, and closes a dialog the screen no longer wants', async () => {
    const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
    const { rerender } = render(draw(true, handlers));
    await act(async () => answer({ action: 'dismissedAction' }));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm).not.toHaveBeenCalled();

    rerender(draw(false, handlers));
    rerender(draw(true, handlers));
    rerender(draw(false, handlers));
    // The first hiding follows an answered dialog and needs no dismissal. Only the second hides
    // one that is still open, hence one call in total.
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  });
});
