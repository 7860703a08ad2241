/*
 * Runs the same two checks on the password prompt of the editNorek and withdrawl routes: where its
 * panel sits above the navigation bar and the keyboard, and what becomes of the request when the
 * user signs out before it leaves. Each ask function renders its route, lets the data load on real
 * timers, then fakes the timers and presses the button that opens the prompt. It hands back the
 * store and a reader of the posted passwords, so one test body serves both routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigationService } from '../../../navigation/navigationService';
import { GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { forgetPayouts } from '../../../store/payoutsUnderWay';
import { signOut } from '../../../store/signOut';
import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../../test/phone';
import { afterPromptDelay, confirmWith, promptOpen, turns } from '../../../../test/promptHelpers';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';

const REKENING = '/Api/Profile/rekening';
const EDIT = '/Api/Profile/rekeningEdit';
const DETAIL = '/Api/Campaign/campaign_withdrawal_detail';
const PAYOUT = '/Api/Campaign/campaign_withdrawal_do';

// The keyboard, the clock and the payouts under way live outside the rendered tree, so a test
// would hand them on to the next one without this reset.
afterEach(() => {
  hideKeyboard();
  jest.useRealTimers();
  forgetPayouts();
});

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', REKENING, {
    json: { DATA: { BILL_BANK: 'BCA', BILL_PEOPLE_NAME: 'Dimas', BILL_NO: '0081' } },
  });
  fresh.on('POST', EDIT, { json: { MESSAGE: 'ok' } });
  fresh.on('GET', DETAIL, { json: { DATA: { TOTAL_REMAIN: '500000' } } });
  fresh.on('POST', PAYOUT, { json: { MESSAGE: 'ok' } });
});
stubPerTest(Alert, 'alert');

const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom as number;

/**
 * passwordsSent is a function because the requests arrive after the prompt is confirmed; a list
 * taken when ask returns would stay empty.
 */
type Asked = { passwordsSent: () => unknown[]; store: ReturnType<typeof createTestStore>['store'] };

/** The bank account form, loaded, with "Simpan" pressed. */
async function askOnEditNorek(): Promise<Asked> {
  const { store } = await renderApp({
    auth: { token: null, id: 1 },
    route: 'editNorek',
    params: { id: 1 },
  });
  await waitFor(() => expect(screen.getByTestId('bank-input').props.value).toBe('BCA'));
  // Faked only once the account has loaded. nextTick and setImmediate stay real so that pending
  // promises and replies can move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(screen.getByTestId('simpan-button'));
  return { passwordsSent: () => api.requestsTo(EDIT).map((r) => r.fields.PASSWORD), store };
}

/** The payout form of the hub's campaign, filled, with "Cairkan" pressed. */
async function askOnWithdrawl(): Promise<Asked> {
  const test = createTestStore({ auth: { token: null, id: 3 } });
  // The payout route takes its campaign from the store, so the record has to be there before the
  // render.
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS({ ID_USER: '3', ID_CAMPAIGN: '7' }));
  await renderApp({ store: test, route: 'withdrawl', params: { id: 3 } });
  await until(() => api.requestsTo(DETAIL).length > 0);
  await screen.findByTestId('payout-form');
  // 100,000 is below the remainder of 500000, so the form's checks pass and the prompt opens.
  fireEvent.changeText(screen.getByTestId('amount-input'), '100,000');
  fireEvent.changeText(screen.getByTestId('caption-input'), 'Biaya sekolah');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  fireEvent.press(screen.getByTestId('cairkan-button'));
  return {
    passwordsSent: () => api.requestsTo(PAYOUT).map((r) => r.fields.PASSWORD),
    store: test.store,
  };
}

describe.each([
  ['the bank account', askOnEditNorek],
  ['the payout', askOnWithdrawl],
])('the password prompt of %s', (_name, ask) => {
  it('clears the navigation bar, rises above the keyboard and still confirms', async () => {
    const { passwordsSent } = await ask();
    expect(promptOpen()).toBe(true);
    const inset = PHONE_METRICS.insets.bottom;
    expect(bottomOf('password-prompt-panel')).toBe(inset);

    // The keyboard's height replaces the inset and is not added to it: the padding is 336, not 336
    // plus the inset.
    showKeyboard(336);
    expect(bottomOf('password-prompt-panel')).toBe(336);
    hideKeyboard();
    expect(bottomOf('password-prompt-panel')).toBe(inset);

    showKeyboard(336);
    confirmWith('Rahasia.123');
    await afterPromptDelay();
    expect(passwordsSent()).toEqual(['Rahasia.123']);
  });

  it('sends nothing once the user signed out within the delay', async () => {
    const { passwordsSent, store } = await ask();
    confirmWith('Rahasia.123');
    // 500 ms is still inside the prompt's delay of 700 ms; the 5000 ms further down run well past
    // it, so a timer left alive would have posted by then.
    act(() => jest.advanceTimersByTime(500));
    // As the logout does: "Login" alone on the stack, then the session forgotten.
    act(() => {
      navigationService.resetTo('Login');
      store.dispatch(signOut());
    });
    act(() => jest.advanceTimersByTime(5000));
    await turns();
    expect(stackRoutes()).toEqual(['Login']);
    expect(passwordsSent()).toEqual([]);
    // passwordsSent looks at one path; this catches a POST to a different one.
    expect(api.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
