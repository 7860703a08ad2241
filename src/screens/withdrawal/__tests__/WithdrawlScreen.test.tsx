/*
 * Checks the payout form, from the text of a single figure up to two payouts of one campaign that
 * overlap. Tables run figureText and firstPayoutFailure on their own; the other tests render the
 * withdrawl route against a fake server and compare what was posted. Screens load on real timers,
 * and the clock is faked before "Cairkan" where a test has to step through the prompt's delay.
 * Many tests swap a handler midway, so the order matters: a reply set after a request has gone out
 * counts for the next request only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DataWithdrawl } from '../../../api/withdrawalApi';
import { navigationService } from '../../../navigation/navigationService';
import { GET_MYCAMPAIGN_DETIL_FAILED, GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { forgetPayouts } from '../../../store/payoutsUnderWay';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import {
  afterPromptDelay,
  alertButtons,
  confirmWith,
  pressOk,
  promptOpen,
  turns,
} from '../../../../test/promptHelpers';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { held } from '../../../../test/screenHelpers';
import { figureText, firstPayoutFailure, type PayoutForm } from '../payoutRules';
import {
  FIGURES_FAILED,
  FIGURES_LOADING,
  PAYOUT_UNANSWERED,
  PAYOUT_UNDER_WAY,
} from '../WithdrawlScreen';

const DETAIL = '/Api/Campaign/campaign_withdrawal_detail';
const HISTORY = '/Api/Campaign/campaign_withdrawal_history';
const PAYOUT = '/Api/Campaign/campaign_withdrawal_do';
const CAMPAIGN = { ID_USER: '3', ID_CAMPAIGN: '7', TITLE: 'Sekolah untuk Desa' };
const SECRET = 'Rahasia.123';

/** The remainder as a text with decimals: what goes out after "Cairkan Semua" is this text. */
const FIGURES: DataWithdrawl = {
  TOTAL_DONATION: 2600000,
  TOTAL_PLATFORM_COST: 130000.4,
  TOTAL_DONATION_CLEAN: '2469999.6',
  TOTAL_WITHDRAWAL: 969999.1,
  TOTAL_REMAIN: '1500000.5',
};

// Many tests end with the clock faked; without this the next one would begin its load on a clock
// that stands still.
afterEach(() => {
  jest.useRealTimers();
  // The payouts of one test are no other test's.
  forgetPayouts();
});

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', DETAIL, { json: { DATA: FIGURES } });
  fresh.on('GET', HISTORY, { json: { DATA: [] } });
  fresh.on('POST', PAYOUT, { json: { MESSAGE: 'Proses pencairan donasi sedang diproses' } });
});
const alertSpy = stubPerTest(Alert, 'alert');

/**
 * Hidden elements count here, so a field can still be read while something over the form hides it
 * from ordinary queries.
 */
const valueOf = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.value;
const textOf = (id: string) => screen.getByTestId(id).props.children;

/** Opens the payout screen over the sign-in screen, with the hub's campaign in the store. */
async function open({ loaded = true } = {}) {
  const test = createTestStore({ auth: { token: null, id: 3 } });
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(CAMPAIGN));
  await renderApp({ store: test, route: 'withdrawl', params: { id: 3 } });
  await until(() => api.requestsTo(DETAIL).length > 0);
  // Tests that hold back the figures, or answer with others, pass loaded as false, since this wait
  // for 2,600,000 would then run out.
  if (loaded) await waitFor(() => expect(textOf('figure-TOTAL_DONATION')).toBe('Rp 2,600,000'));
  return test;
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);
const typeCaption = (text: string) =>
  fireEvent.changeText(screen.getByTestId('caption-input'), text);
const tick = () => fireEvent.press(screen.getByTestId('all-box'));
/**
 * The button is pressed even when an overlay hides it. A refusal then comes from the form's own
 * code and not from a query that finds no button.
 */
const cairkan = () =>
  fireEvent.press(screen.getByTestId('cairkan-button', { includeHiddenElements: true }));

/** "Cairkan", the password, "Lanjutkan", the delay: the payouts the server received. */
async function send(password: string | null = SECRET) {
  // The clock is faked at the last moment, after the figures have loaded. nextTick and
  // setImmediate stay real so that the request and its answer can still proceed between steps of
  // the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  cairkan();
  expect(promptOpen()).toBe(true);
  confirmWith(password);
  await afterPromptDelay();
  // This is the whole list since the test began, so a second send in one test returns two payouts,
  // the earlier one first.
  return api.requestsTo(PAYOUT, 'POST');
}

/** Opens the screen, fills in a payout of 1000 and confirms it with the password (timers fake). */
async function openAndConfirm() {
  await open();
  typeAmount('1000');
  typeCaption('Beli buku');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  cairkan();
  // Stops with the delay still to run: no payout has gone out yet, and the caller decides what
  // happens in those 700 ms.
  confirmWith(SECRET);
}

/** A payout of 1000 confirmed with the password, its answer held back until released. */
async function confirmHeldPayout() {
  const answer = held({ json: {} });
  // The handler is set before the form is confirmed, so the payout is certain to meet the held
  // answer. It stays open until the caller releases it.
  api.on('POST', PAYOUT, answer.handler);
  await openAndConfirm();
  return answer;
}

async function expectToast(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Gagal')).toBeTruthy();
  expect(promptOpen()).toBe(false);
}

/** "Cairkan" while the form waits for figures: the toast says why, and no payout goes out. */
async function expectNothingSent(why: string) {
  // Some callers have sent a payout earlier in the test, so the check is that the count does not
  // grow, not that it is zero.
  const before = api.requestsTo(PAYOUT).length;
  cairkan();
  expect(promptOpen()).toBe(false);
  expect(await screen.findByText(why)).toBeTruthy();
  // Well past the prompt's delay, so a payout started by mistake would have reached the server
  // before the count.
  act(() => jest.advanceTimersByTime(5000));
  await turns(10);
  expect(api.requestsTo(PAYOUT)).toHaveLength(before);
}

describe('showing a figure', () => {
  // Numbers and texts differ at zero: the number 0 shows nothing, the text "0" shows "0". Null
  // shows nothing either, except for TOTAL_WITHDRAWAL, where it reads "0". TOTAL_PLATFORM_COST is
  // rounded to whole rupiah, 75000.5 to 75,001, while TOTAL_DONATION_CLEAN keeps its decimals.
  it.each<[keyof DataWithdrawl, DataWithdrawl[keyof DataWithdrawl] | undefined, string]>([
    ['TOTAL_DONATION', 1500000, '1,500,000'],
    ['TOTAL_DONATION', '1500000', '1,500,000'],
    ['TOTAL_DONATION', 0, ''],
    ['TOTAL_DONATION', '0', '0'],
    ['TOTAL_DONATION', null, ''],
    ['TOTAL_DONATION', '', ''],
    ['TOTAL_DONATION', undefined, ''],
    ['TOTAL_DONATION_CLEAN', 1234567.25, '1,234,567.25'],
    ['TOTAL_PLATFORM_COST', 75000.5, '75,001'],
    ['TOTAL_PLATFORM_COST', '1234.4', '1,234'],
    ['TOTAL_PLATFORM_COST', 0, ''],
    ['TOTAL_WITHDRAWAL', null, '0'],
    ['TOTAL_WITHDRAWAL', undefined, ''],
    ['TOTAL_WITHDRAWAL', 1000000, '1,000,000'],
    ['TOTAL_REMAIN', '0', '0'],
    ['TOTAL_REMAIN', 0, ''],
  ])('%s of %p shows %p', (key, value, shown) => {
    // An undefined value leaves the key out altogether, so those rows test a missing field.
    expect(figureText(value === undefined ? {} : { [key]: value }, key)).toBe(shown);
  });
});

describe('the check chain', () => {
  // This form passes each check, so a row fails only through the fields it changes.
  const full: PayoutForm = { amount: '1000', caption: 'Beli buku', remain: '1500000' };
  // The order of the checks shows in the second row: with both amount and caption wanting, the
  // amount is named. The remainder itself may be paid out, but 1500001 is over 1500000.5. A
  // missing remainder skips the comparison, so 99999999 passes, and a caption of blanks counts as
  // filled because it is not trimmed.
  it.each<[string, PayoutForm, string | null]>([
    ['no amount', { ...full, amount: '' }, 'Masukkan Nominal Pencairan Dana'],
    [
      'an amount of 0 and no caption',
      { ...full, amount: '0', caption: '' },
      'Masukkan Nominal Pencairan Dana',
    ],
    [
      'one rupiah more than remains',
      { ...full, amount: '1500001' },
      'Pencairan Melebihi Dana Tersedia',
    ],
    ['all that remains', { ...full, amount: '1500000' }, null],
    [
      'a remainder with decimals',
      { ...full, amount: '1500001', remain: '1500000.5' },
      'Pencairan Melebihi Dana Tersedia',
    ],
    ['no remainder to compare with', { ...full, amount: '99999999', remain: undefined }, null],
    ['no caption', { ...full, caption: '' }, 'Keterangan Pencairan Tidak Boleh Kosong'],
    ['a caption of blanks', { ...full, caption: '  ' }, null],
  ])('with %s stops at %p', (_, form, expected) => {
    expect(firstPayoutFailure(form)).toBe(expected);
  });

  it('stops at each step in turn on screen, and sends nothing', async () => {
    await open();
    cairkan();
    await expectToast('Masukkan Nominal Pencairan Dana');
    typeAmount('0');
    cairkan();
    await expectToast('Masukkan Nominal Pencairan Dana');
    // The loaded remainder is 1500000.5, so this amount is half a rupiah over it, and 1500000
    // further down is the largest whole amount that gets through to the caption check.
    typeAmount('1500001');
    cairkan();
    await expectToast('Pencairan Melebihi Dana Tersedia');
    typeAmount('1500000');
    cairkan();
    await expectToast('Keterangan Pencairan Tidak Boleh Kosong');
    expect(api.requestsTo(PAYOUT)).toHaveLength(0);
  });
});

describe('the views', () => {
  it('asks once with the hub campaign’s ids and shows the five figures', async () => {
    await open();
    expect(api.requestsTo(DETAIL)[0].queryPairs).toEqual([
      ['USER_ID', '3'],
      ['CAMPAIGN_ID', '7'],
    ]);
    // Only the platform cost loses its decimals, 130000.4 becoming 130,000; the others keep
    // theirs, whether they came as a number or as text.
    expect(
      [
        'TOTAL_DONATION',
        'TOTAL_PLATFORM_COST',
        'TOTAL_DONATION_CLEAN',
        'TOTAL_WITHDRAWAL',
        'TOTAL_REMAIN',
      ].map((key) => textOf(`figure-${key}`)),
    ).toEqual(['Rp 2,600,000', 'Rp 130,000', 'Rp 2,469,999.6', 'Rp 969,999.1', 'Rp 1,500,000.5']);
    expect(screen.getByTestId('payout-form')).toBeTruthy();

    // The history and back: the figures are not asked for again.
    fireEvent.press(screen.getByTestId('history-link'));
    await screen.findByTestId('screen-withdrawlHistory');
    act(() => navigationService.pop());
    // Gives a repeated request the time to arrive, otherwise the count of one would hold simply
    // because it was taken too early.
    await turns(5);
    expect(api.requestsTo(DETAIL)).toHaveLength(1);
  });

  it('shows empty lines and the form before the answer', async () => {
    const answer = held({ json: { DATA: FIGURES } });
    // Replaced before the screen opens, because the figures are asked for on opening.
    api.on('GET', DETAIL, answer.handler);
    await open({ loaded: false });
    expect(textOf('figure-TOTAL_DONATION')).toBe('Rp ');
    expect(textOf('figure-TOTAL_WITHDRAWAL')).toBe('Rp ');
    expect(screen.getByTestId('payout-form')).toBeTruthy();
    answer.release();
    await waitFor(() => expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp 1,500,000.5'));
  });

  // The "nothing remains" view depends on the exact text "0". The number 0 and the text "0.00"
  // leave the form in place, and an answer without DATA hides the figures as well.
  it.each<[string, Reply, string | null, boolean]>([
    ['no DATA', { json: { MESSAGE: 'Belum ada donasi' } }, 'no-donations', false],
    [
      'TOTAL_REMAIN "0"',
      { json: { DATA: { ...FIGURES, TOTAL_REMAIN: '0' } } },
      'nothing-remains',
      false,
    ],
    ['TOTAL_REMAIN 0', { json: { DATA: { ...FIGURES, TOTAL_REMAIN: 0 } } }, null, true],
    ['TOTAL_REMAIN "0.00"', { json: { DATA: { ...FIGURES, TOTAL_REMAIN: '0.00' } } }, null, true],
  ])('an answer with %s shows the right view', async (_, reply, view, form) => {
    api.on('GET', DETAIL, reply);
    await open({ loaded: false });
    // The form also shows before the answer arrives, so the rows that expect it could pass on the
    // loading state without these turns.
    await turns(5);
    await waitFor(() => expect(screen.queryByTestId('payout-form') !== null).toBe(form));
    if (view) expect(screen.getByTestId(view)).toBeTruthy();
    if (view === 'no-donations') {
      expect(screen.getByText('Belum ada donasi :(')).toBeTruthy();
      expect(screen.queryByTestId('figure-TOTAL_DONATION')).toBeNull();
    }
    if (view === 'nothing-remains') {
      expect(screen.getByText('Tidak ada dana untuk dicairkan')).toBeTruthy();
      expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp 0');
    }
  });

  it('after a failed load shows a plain alert and still sends: the server decides', async () => {
    api.on('GET', DETAIL, { status: 500, json: { MESSAGE: 'Server error' } });
    await open({ loaded: false });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Alert',
      'Request failed with status code 500',
    ]);
    expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp ');
    // Far more than the remainder in FIGURES, but with no figures loaded there is nothing to
    // compare it with, so the amount goes out as typed.
    typeAmount('99999999');
    typeCaption('Beli buku');
    const [sent] = await send();
    expect(sent.fields.WITHDRAWAL_DONATION).toBe('99999999');
  });
});

describe('the amount sent', () => {
  type Step = ['type', string] | ['tick'];
  // name, what the field shows, what goes out, the steps before "Cairkan"
  it.each<[string, string, string, Step[]]>([
    ['typed digits', '250,000', '250000', [['type', '250000']]],
    ['typed with dots, grouped by ","', '1,250,000', '1250000', [['type', '1.250.000']]],
    ['a tick', '1,500,000.5', '1500000.5', [['tick']]],
    ['typed, then ticked', '1,500,000.5', '1500000.5', [['type', '1000'], ['tick']]],
    ['typed, ticked, unticked', '1,000', '1000', [['type', '1000'], ['tick'], ['tick']]],
    ['ticked, unticked, typed', '2,000', '2000', [['tick'], ['tick'], ['type', '2000']]],
    [
      'typed, ticked, unticked, retyped, ticked',
      '1,500,000.5',
      '1500000.5',
      [['type', '1000'], ['tick'], ['tick'], ['type', '5000'], ['tick']],
    ],
  ])('after %s the field shows %p and %p goes out', async (_, shown, sent, steps) => {
    await open();
    for (const step of steps) {
      if (step[0] === 'type') typeAmount(step[1]);
      else tick();
    }
    // The blanks on both sides have to arrive at the server, which proves that the caption is sent
    // untrimmed.
    typeCaption('  Beli buku  ');
    expect(valueOf('amount-input')).toBe(shown);

    const payouts = await send();
    expect(payouts).toHaveLength(1);
    // The boundary may differ from one request to the next, so only the start of the header is
    // compared.
    expect(payouts[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(payouts[0].fieldPairs).toEqual([
      ['ID', '3'],
      ['ID_CAMPAIGN', '7'],
      ['WITHDRAWAL_DONATION', sent],
      ['CAPTION', '  Beli buku  '],
      ['PASSWORD', SECRET],
    ]);
    expect(payouts[0].files).toEqual([]);
  });

  it('ticked before the figures arrive, sends the remainder the field then shows', async () => {
    const answer = held({ json: { DATA: FIGURES } });
    api.on('GET', DETAIL, answer.handler);
    await open({ loaded: false });
    // Pressed by its label and not by the box, so the label has to tick it as well. With no
    // remainder yet, the field stays empty and the amount check stops the form.
    fireEvent.press(screen.getByText('Cairkan Semua'));
    expect(valueOf('amount-input')).toBe('');
    typeCaption('Beli buku');
    cairkan();
    await expectToast('Masukkan Nominal Pencairan Dana');
    answer.release();
    // The tick outlives the wait: the field fills by itself once the figures are in, without a
    // second press.
    await waitFor(() => expect(valueOf('amount-input')).toBe('1,500,000.5'));
    const [sent] = await send();
    expect(sent.fields.WITHDRAWAL_DONATION).toBe('1500000.5');
  });

  it('keeps the field locked while ticked', async () => {
    await open();
    tick();
    expect(screen.getByTestId('amount-input').props.editable).toBe(false);
    tick();
    // An unlocked field may have the property unset or set to true, and either will do.
    expect(screen.getByTestId('amount-input').props.editable).not.toBe(false);
  });
});

describe('sending the payout', () => {
  it('waits 700 ms, keeps busy on behind "Sukses", and pops on "OK"', async () => {
    await openAndConfirm();
    // One millisecond short of the delay nothing may have gone out, and the single millisecond
    // after it sends the payout. The turns in between let a request that started too early be
    // recorded.
    act(() => jest.advanceTimersByTime(699));
    await turns(10);
    expect(api.requestsTo(PAYOUT)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await turns();
    expect(api.requestsTo(PAYOUT)).toHaveLength(1);
    const call = alertSpy.mock.calls[0];
    expect(call.slice(0, 2)).toEqual(['Sukses', 'Proses Pencairan Donasi Sedang Diproses']);
    expect(alertButtons(call).map((b) => b.text)).toEqual(['OK']);
    // The alert cannot be dismissed by a tap outside or the back button, so "OK", which pops the
    // screen, is the one way on.
    expect(call[3]).toEqual({ cancelable: false });
    // Busy stays on while the alert is open, which keeps the form from being used again before the
    // screen is popped.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    pressOk(alertSpy);
    expect(stackRoutes()).toEqual(['Login']);
  });

  // A refusal shows what the server wrote. A dropped connection brings no answer, so the text of
  // the error itself has to do.
  it.each<[string, Reply, string]>([
    [
      'the server’s MESSAGE',
      { status: 400, json: { MESSAGE: 'Password salah' } },
      'Password salah',
    ],
    ['the error’s own text', { drop: true }, 'socket hang up'],
  ])('shows "Gagal" with %s and keeps amount, note and password', async (_, reply, text) => {
    api.on('POST', PAYOUT, reply);
    await open();
    typeAmount('1000');
    typeCaption('Beli buku');
    await send();
    const call = alertSpy.mock.calls[0];
    expect(call[0]).toBe('Gagal');
    expect(String(call[1])).toContain(text);
    expect(call[3]).toEqual({ cancelable: false });
    pressOk(alertSpy);
    expect(stackRoutes()).toEqual(['Login', 'withdrawl']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect([valueOf('amount-input'), valueOf('caption-input')]).toEqual(['1,000', 'Beli buku']);

    api.on('POST', PAYOUT, { json: {} });
    cairkan();
    // No password is given this time, so equal field pairs prove that the prompt still held the
    // one from the refused attempt.
    confirmWith(null);
    await afterPromptDelay();
    expect(api.requestsTo(PAYOUT)[1].fieldPairs).toEqual(api.requestsTo(PAYOUT)[0].fieldPairs);
  });

  it('sends nothing when the prompt is closed by a tap outside', async () => {
    await open();
    typeAmount('1000');
    typeCaption('Beli buku');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    cairkan();
    fireEvent.press(screen.getByTestId('password-prompt-backdrop'));
    act(() => jest.advanceTimersByTime(5000));
    await turns(10);
    expect(api.requestsTo(PAYOUT)).toHaveLength(0);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('takes one payout at a time, however often "Lanjutkan" and "Cairkan" are tapped', async () => {
    const answer = await confirmHeldPayout();
    // This second tap falls within the delay and must not start a second timer; the press of
    // "Cairkan" below comes while the answer is still held and must not open the prompt.
    fireEvent.press(screen.getByTestId('password-prompt-continue'));
    await afterPromptDelay();
    cairkan();
    expect(promptOpen()).toBe(false);
    answer.release();
    await turns();
    expect(api.requestsTo(PAYOUT)).toHaveLength(1);
  });

  it('still sends once the user left within the delay, and the payout is never armed again', async () => {
    await open();
    // Going to the history and back before the payout must neither load the figures again nor stop
    // the form from working. The request count further down depends on it.
    act(() => navigationService.navigate('withdrawlHistory'));
    act(() => navigationService.pop());
    typeAmount('1000');
    typeCaption('Beli buku');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    cairkan();
    confirmWith(SECRET);
    act(() => navigationService.navigate('withdrawlHistory'));
    // Set before the delay ends, so the load that follows the payout finds the lower remainder:
    // 1500000.5 less 1000 is 1499000.5.
    api.on('GET', DETAIL, { json: { DATA: { ...FIGURES, TOTAL_REMAIN: '1499000.5' } } });
    await afterPromptDelay();
    expect(api.requestsTo(PAYOUT)).toHaveLength(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Sukses');
    // The user is on the history by now, so "OK" must not pop anything: the payout screen is no
    // longer the top one.
    pressOk(alertSpy);
    expect(stackRoutes()).toEqual(['Login', 'withdrawl', 'withdrawlHistory']);

    // Back on the form: not busy, the figures as the server now has them, and an empty form.
    act(() => navigationService.pop());
    await turns();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // One load on opening and one after the payout; the two visits to the history added none.
    expect(api.requestsTo(DETAIL)).toHaveLength(2);
    expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp 1,499,000.5');
    expect([valueOf('amount-input'), valueOf('caption-input')]).toEqual(['', '']);
    cairkan();
    expect(await screen.findByText('Masukkan Nominal Pencairan Dana')).toBeTruthy();
    expect(promptOpen()).toBe(false);

    // A new payout asks for the password anew.
    typeAmount('1000');
    typeCaption('Beli buku');
    cairkan();
    expect(promptOpen()).toBe(true);
    // After a successful payout the password is gone, unlike after a refused one, where it is kept
    // for the next attempt.
    expect(valueOf('password-prompt-input')).toBe('');
    act(() => jest.advanceTimersByTime(5000));
    await turns(10);
    expect(api.requestsTo(PAYOUT)).toHaveLength(1);
  });
});

describe('one payout of a campaign at a time', () => {
  it('refuses a second one from a screen opened again while the first is under way', async () => {
    const answer = await confirmHeldPayout();
    // Left within the prompt's delay and opened again: the old figures, the same remainder.
    act(() => navigationService.pop());
    // A new screen starts with empty fields and loads the figures itself, so whatever refuses the
    // second payout must be remembered outside the screen that sent the first.
    act(() => navigationService.navigate('withdrawl', { id: 3 }));
    await turns();
    expect(screen.getByTestId('payout-under-way')).toHaveTextContent(PAYOUT_UNDER_WAY);
    tick();
    typeCaption('Beli buku lagi');
    cairkan();
    expect(promptOpen()).toBe(false);
    // The toast says it too, over the line.
    expect(await screen.findAllByText(PAYOUT_UNDER_WAY)).toHaveLength(2);

    // The first goes out after its delay; the second screen still takes none meanwhile.
    await afterPromptDelay();
    expect(api.requestsTo(PAYOUT)).toHaveLength(1);
    cairkan();
    expect(promptOpen()).toBe(false);

    // Its answer ends it, and the figures load again, slowly: the old remainder is gone from the
    // screen and "Cairkan" asks nothing until the new one is in.
    const figures = held({ json: { DATA: { ...FIGURES, TOTAL_REMAIN: '1499000.5' } } });
    api.on('GET', DETAIL, figures.handler);
    answer.release();
    await turns();
    // The first opening, the second opening and the load after the payout's answer make three.
    expect(api.requestsTo(DETAIL)).toHaveLength(3);
    expect(screen.queryByTestId('payout-under-way')).toBeNull();
    expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp ');
    // The box is still ticked, but with the old remainder cleared it has nothing to put into the
    // field. The field fills again with 1,499,000.5 once the held figures are released.
    expect(valueOf('amount-input')).toBe('');
    await expectNothingSent(FIGURES_LOADING);

    // The new figures arm the form, and the payout takes the new remainder.
    figures.release();
    await waitFor(() => expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp 1,499,000.5'));
    expect(valueOf('amount-input')).toBe('1,499,000.5');
    const payouts = await send();
    expect(payouts.map((payout) => payout.fields.WITHDRAWAL_DONATION)).toEqual([
      '1000',
      '1499000.5',
    ]);
    expect(api.requestsTo(DETAIL)).toHaveLength(3);
  });

  it('after a payout without an answer loads the figures before another can go', async () => {
    // This promise never settles, so the server stays silent for the whole test.
    api.on('POST', PAYOUT, () => new Promise(() => {}));
    await open();
    typeAmount('1000');
    typeCaption('Beli buku');
    await send();
    expect(api.requestsTo(PAYOUT)).toHaveLength(1);
    const figures = held({ json: { DATA: { ...FIGURES, TOTAL_REMAIN: '1499000.5' } } });
    api.on('GET', DETAIL, figures.handler);
    // After a minute on the clock the form has given up waiting for the answer. The handler for
    // the figures is swapped before that, so the load that follows is the held one.
    act(() => jest.advanceTimersByTime(60_000));
    await turns();
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual(['Gagal', PAYOUT_UNANSWERED]);
    // The second load begins by itself, with the alert still open and "OK" not pressed.
    expect(api.requestsTo(DETAIL)).toHaveLength(2);
    // Until the figures are in, "Cairkan" asks nothing.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    cairkan();
    expect(promptOpen()).toBe(false);
    figures.release();
    await turns();
    expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp 1,499,000.5');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByTestId('payout-under-way')).toBeNull();
    // The amount and the caption were kept, so the form passes its checks and the prompt opens as
    // soon as the figures are in.
    cairkan();
    expect(promptOpen()).toBe(true);
  });
});

describe('after a payout, only the figures loaded after it', () => {
  it.each<[string, Reply | (() => Promise<never>)]>([
    ['refused', { status: 400, json: { MESSAGE: 'Password salah' } }],
    ['without an answer', () => new Promise(() => {})],
  ])(
    'when the payout was %s and the reload fails: the failure, then its reload',
    async (_, reply) => {
      api.on('POST', PAYOUT, reply);
      await open();
      typeAmount('1000');
      typeCaption('Beli buku');
      // Set only after the form is filled: the first load has to succeed, so that there are old
      // figures which must then disappear.
      api.on('GET', DETAIL, { status: 500, json: { MESSAGE: 'Server error' } });
      await send();
      // Needed for the payout without an answer, which fails only when the time runs out. The
      // refused one has already failed, and the extra minute must change nothing for it.
      act(() => jest.advanceTimersByTime(60_000));
      await turns();
      expect(api.requestsTo(DETAIL)).toHaveLength(2);

      // The failure card, and not the figures from before the payout (the history stays in
      // reach); "Cairkan" says why it waits.
      expect(await screen.findByTestId('figures-failure')).toHaveTextContent(
        'Gagal memuatRequest failed with status code 500\nKetuk untuk memuat ulang',
      );
      expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp ');
      expect(screen.getByTestId('history-link')).toBeTruthy();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      // The one alert is the payout's. A failed load after a payout shows the card instead of an
      // alert, unlike a failed first load.
      expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(['Gagal']);
      pressOk(alertSpy);
      await expectNothingSent(FIGURES_FAILED);

      // Its reload brings the figures as the server now has them, and the form works on them.
      api.on('GET', DETAIL, { json: { DATA: { ...FIGURES, TOTAL_REMAIN: '1499000.5' } } });
      api.on('POST', PAYOUT, { json: {} });
      fireEvent.press(screen.getByTestId('figures-failure'));
      await waitFor(() => expect(textOf('figure-TOTAL_REMAIN')).toBe('Rp 1,499,000.5'));
      expect(screen.queryByTestId('figures-failure')).toBeNull();
      expect(api.requestsTo(DETAIL)).toHaveLength(3);
      // Half a rupiah over the new remainder of 1499000.5 but under the old 1500000.5, so it is
      // refused only if the form compares with the figures loaded after the payout.
      typeAmount('1499001');
      cairkan();
      await expectToast('Pencairan Melebihi Dana Tersedia');
      typeAmount('1499000');
      // Neither caption nor password is entered again; both are still there from the failed
      // attempt.
      const payouts = await send(null);
      expect(payouts.map((payout) => payout.fields.WITHDRAWAL_DONATION)).toEqual([
        '1000',
        '1499000',
      ]);
    },
  );
});

describe('the campaign the payout names', () => {
  // Both ids differ from those of the first campaign, so a payout that mixed the two would show in
  // either field.
  const OTHER = { ID_USER: '4', ID_CAMPAIGN: '8', TITLE: 'Panti Asuhan' };

  it.each<[string, () => unknown]>([
    ['another campaign is loaded into the store', () => GET_MYCAMPAIGN_DETIL_SUCCESS(OTHER)],
    [
      'a reload of the campaign fails',
      () => GET_MYCAMPAIGN_DETIL_FAILED({ message: 'Network Error' }),
    ],
  ])('is the one whose figures show, after %s', async (_, action) => {
    const test = await open();
    // Dispatched after the figures are on screen and before the form is filled: the payout has to
    // keep to the campaign whose figures the user sees, whatever the store holds by then.
    act(() => {
      test.store.dispatch(action() as never);
    });
    typeAmount('1000');
    typeCaption('Beli buku');
    const payouts = await send();
    expect(payouts).toHaveLength(1);
    expect(payouts[0].fieldPairs.slice(0, 2)).toEqual([
      ['ID', '3'],
      ['ID_CAMPAIGN', '7'],
    ]);
    // A single request for campaign 7 also shows that the change in the store did not load figures
    // for campaign 8.
    expect(api.requestsTo(DETAIL).map((r) => r.query.CAMPAIGN_ID)).toEqual(['7']);
  });

  // With null nothing is dispatched, so the store has neither a campaign nor an error to quote,
  // and the screen falls back on a text of its own.
  it.each<[string, (() => unknown) | null, string]>([
    [
      'a failed load',
      () => GET_MYCAMPAIGN_DETIL_FAILED({ message: 'Request failed with status code 500' }),
      'Request failed with status code 500',
    ],
    ['no load at all', null, 'Data campaign tidak tersedia.'],
  ])('without a record after %s shows the failure and no form', async (_, action, text) => {
    const test = createTestStore({ auth: { token: null, id: 3 } });
    if (action) test.store.dispatch(action() as never);
    await renderApp({ store: test, route: 'withdrawl', params: { id: 3 } });
    expect(screen.getByTestId('load-failure')).toHaveTextContent(`Gagal memuat${text}`);
    expect(screen.queryByTestId('payout-form')).toBeNull();
    expect(screen.queryByTestId('figure-TOTAL_REMAIN')).toBeNull();
    // Gives a request the time to go out before the count of zero; without a record there are no
    // ids to ask with.
    await turns(5);
    expect(api.requests).toHaveLength(0);
  });
});
