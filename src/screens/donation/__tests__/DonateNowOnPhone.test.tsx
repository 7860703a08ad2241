/*
 * Checks how the donate form makes room for the keyboard and the navigation bar, in its scroll
 * area, its method sheet and its message field. openForm brings the form up with the profile
 * filled in; showKeyboard and hideKeyboard then play the system's part, and the paddings are read
 * from the flattened styles. The test renderer measures nothing, so the message test supplies
 * positions and heights through layout.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard, ScrollView, StyleSheet } from 'react-native';

import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import {
  hideKeyboard,
  keyboardAreaLayoutPerTest,
  PHONE_METRICS,
  showKeyboard,
} from '../../../../test/phone';
import { renderApp } from '../../../../test/render';

const PROFILE_PATH = '/Api/Profile/profileDetail';
const DONATE_PATH = '/Api/donation/donate';
const DONOR = { ID: '1', NAME: 'Dimas', EMAIL: 'dimas@example.com', PHONE: '0812' };

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', PROFILE_PATH, { json: { DATA: DONOR } });
  // Only the request is looked at here, so this answer need not lead on to the instructions.
  fresh.on('POST', DONATE_PATH, { json: { DATA: { QR_PAYMENT_URL_OR_NO_REK: '0081' } } });
});
stubPerTest(Alert, 'alert');
const layout = keyboardAreaLayoutPerTest();
afterEach(() => {
  hideKeyboard();
  jest.restoreAllMocks();
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const inset = PHONE_METRICS.insets.bottom;

async function openForm() {
  await renderApp({
    auth: { token: null, id: 1 },
    route: 'DonateNow',
    params: { data: { ID_CAMPAIGN: '7', ID_USER: '3', LINK: 'desa', TITLE: 'Desa' } },
  });
  await until(() => api.requestsTo(PROFILE_PATH).length > 0);
  // The arriving profile can overwrite a typed phone, so no test touches the form before its phone
  // is in the field.
  await waitFor(() => expect(screen.getByTestId('phone-input').props.value).toBe('0812'));
}

describe('the donate form on a phone', () => {
  it('ends its scroll area above the keyboard, and its last rows clear the navigation bar', async () => {
    await openForm();
    const content = () =>
      StyleSheet.flatten(
        screen.getByTestId('screen-DonateNow-body').findByType(ScrollView).props
          .contentContainerStyle,
      );
    // With no keyboard the inset belongs to the scrolled content and the body has no padding. Once
    // the keyboard shows, the body itself is padded and the scroll area shrinks.
    expect(content().paddingBottom).toBeGreaterThanOrEqual(inset);
    expect(flat('screen-DonateNow-body').paddingBottom).toBe(0);

    fireEvent(screen.getByTestId('amount-input'), 'focus');
    showKeyboard(336);
    expect(flat('screen-DonateNow-body').paddingBottom).toBe(336);
    fireEvent.changeText(screen.getByTestId('amount-input'), '50,000');

    // "Donasi Sekarang" still works with the keyboard up.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(screen.getByTestId('method-card'));
    // The sheet sends the keyboard away; the system then reports it gone.
    expect(dismiss).toHaveBeenCalled();
    hideKeyboard();
    expect(flat('method-sheet-panel').paddingBottom).toBe(inset);
    fireEvent.press(screen.getByTestId('method-BCA'));
    fireEvent.press(screen.getByTestId('method-pick'));
    fireEvent.press(screen.getByTestId('donate-button'));
    await until(() => api.requestsTo(DONATE_PATH).length > 0);
    // The comma typed into the amount is gone from the value that is sent.
    expect(api.requestsTo(DONATE_PATH)[0].fields).toMatchObject({
      donation_sum: '50000',
      paymentmethod: 'BCA',
    });
  });

  it('lifts the method sheet over a keyboard that shows while it is open', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('method-card'));
    expect(flat('method-sheet-panel').paddingBottom).toBe(inset);
    showKeyboard(336);
    // The keyboard covers the navigation bar, so its height replaces the inset and isn't added to
    // it.
    expect(flat('method-sheet-panel').paddingBottom).toBe(336);
  });

  it('keeps the line of the message being typed above the keyboard', async () => {
    await openForm();
    const body = 'screen-DonateNow-body';
    fireEvent.press(screen.getByTestId('message-box'));
    // The body is 760 high and the message runs from 520 to 616, so a keyboard of 336 would cover
    // it.
    layout.layOut(body, 760);
    layout.fields['message-input'] = { y: 520, height: 96 };
    expect(layout.contentBottom(body)).toBe(40 + inset);

    fireEvent(screen.getByTestId('message-input'), 'focus');
    showKeyboard(336);
    // 760 - 336 above the keyboard: the message's end, 10 clear of it.
    expect(layout.scrolledTo()).toEqual([520 + 96 + 10 - 424]);
    // The keyboard's cover takes in the navigation bar.
    expect(layout.contentBottom(body)).toBe(40);

    fireEvent.changeText(screen.getByTestId('message-input'), 'Semoga\nlekas sembuh');
    layout.grow('message-input', 120);
    // The list keeps each scroll in turn: 202 from the focus, then 520 + 120 + 10 - 424 = 226 once
    // the field has grown to 120.
    expect(layout.scrolledTo()).toEqual([202, 226]);
    hideKeyboard();
    expect(layout.contentBottom(body)).toBe(40 + inset);
  });
});
