import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationService } from '../../../navigation/navigationService';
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
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, settle } from '../../../../test/screenHelpers';
import { firstRekeningFailure, type RekeningForm } from '../rekeningChecks';

const REKENING = '/Api/Profile/rekening';
const EDIT = '/Api/Profile/rekeningEdit';
const ACCOUNT = { BILL_BANK: 'BCA', BILL_PEOPLE_NAME: 'Dimas Pratama', BILL_NO: '0081234567' };
const SECRET = 'Rahasia.123';

afterEach(() => {
  jest.useRealTimers();
});

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', REKENING, { json: { DATA: ACCOUNT } });
  fresh.on('POST', EDIT, { json: { MESSAGE: 'Rekening berhasil diubah' } });
});
const alertSpy = stubPerTest(Alert, 'alert');
const logSpy = stubPerTest(console, 'log');

const valueOf = (id: string) => screen.getByTestId(id).props.value;

/** Opens the form over the sign-in screen (no token: nothing else loads below it). */
async function open({ loaded = true } = {}) {
  await renderApp({ auth: { token: null, id: 1 }, route: 'editNorek', params: { id: 1 } });
  await until(() => api.requestsTo(REKENING).length > 0);
  if (loaded) await waitFor(() => expect(valueOf('bank-input')).toBe(ACCOUNT.BILL_BANK));
}

function simpan() {
  // While busy the overlay hides the form from the queries' default view.
  fireEvent.press(screen.getByTestId('simpan-button', { includeHiddenElements: true }));
}

/** "Simpan", the password, "Lanjutkan", the delay: the request as the server received it. */
async function send(password: string | null = SECRET) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  simpan();
  expect(promptOpen()).toBe(true);
  confirmWith(password);
  expect(promptOpen()).toBe(false);
  await afterPromptDelay();
  return api.requestsTo(EDIT);
}

describe('the check chain', () => {
  const full: RekeningForm = { bank: 'BCA', name: 'Dimas', no: '123' };
  it.each<[string, RekeningForm, string | null]>([
    ['nothing', { bank: '', name: '', no: '' }, 'Nama Bank tidak boleh kosong'],
    ['no holder name, no number', { ...full, name: '', no: '' }, 'Nama tidak boleh kosong'],
    ['no number', { ...full, no: '' }, 'Nomor Rekening tidak boleh kosong'],
    ['names of blanks', { bank: ' ', name: '  ', no: '1' }, null],
    ['everything', full, null],
  ])('with %s stops at %p', (_, form, expected) => {
    expect(firstRekeningFailure(form)).toBe(expected);
  });
});

describe('loading the account', () => {
  it('asks with the route id and fills the three fields', async () => {
    await open();
    expect(api.requestsTo(REKENING)[0].queryPairs).toEqual([['ID', '1']]);
    expect(api.requestsTo(REKENING)[0].headers.token).toBeTruthy();
    expect(valueOf('name-input')).toBe(ACCOUNT.BILL_PEOPLE_NAME);
    expect(valueOf('no-input')).toBe(ACCOUNT.BILL_NO);
  });

  it.each<[string, Reply, string]>([
    [
      'a failure',
      { status: 500, json: { MESSAGE: 'Server error' } },
      'Request failed with status code 500',
    ],
    ['no answer', { drop: true }, 'socket hang up'],
    ['an answer without DATA', { json: { MESSAGE: 'ok' } }, 'Jawaban tanpa data rekening'],
  ])(
    'after %s shows the failure, not an empty account, and stops at the bank name',
    async (_, reply, text) => {
      api.on('GET', REKENING, reply);
      await open({ loaded: false });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('load-failure')).toHaveTextContent(`Gagal memuat${text}`);
      expect([valueOf('bank-input'), valueOf('name-input'), valueOf('no-input')]).toEqual([
        '',
        '',
        '',
      ]);
      simpan();
      expect(await screen.findByText('Nama Bank tidak boleh kosong')).toBeTruthy();
      expect(screen.getByText('Gagal')).toBeTruthy();
      expect(promptOpen()).toBe(false);
      expect(alertSpy).not.toHaveBeenCalled();
    },
  );

  it.each<[string, [string, string][], string[]]>([
    ['the bank', [['bank-input', 'Bank Jago']], ['Bank Jago', 'Dimas Pratama', '0081234567']],
    [
      'every field',
      [
        ['bank-input', 'BRI'],
        ['name-input', 'Sari'],
        ['no-input', '55'],
      ],
      ['BRI', 'Sari', '55'],
    ],
    [
      'a field, then emptied it',
      [
        ['no-input', '1'],
        ['no-input', ''],
      ],
      ['BCA', 'Dimas Pratama', ''],
    ],
  ])(
    'a late answer fills only the fields the user has not typed in: %s',
    async (_, typing, shown) => {
      const answer = held({ json: { DATA: ACCOUNT } });
      api.on('GET', REKENING, answer.handler);
      await open({ loaded: false });
      for (const [id, text] of typing) fireEvent.changeText(screen.getByTestId(id), text);
      answer.release();
      await settle();
      expect([valueOf('bank-input'), valueOf('name-input'), valueOf('no-input')]).toEqual(shown);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  it('loads again for a new id, and a later failure keeps what was shown', async () => {
    await open();
    api.on('GET', REKENING, (req) =>
      req.query.ID === '2'
        ? { json: { DATA: { BILL_BANK: 'BNI', BILL_PEOPLE_NAME: 'Sari', BILL_NO: '99' } } }
        : { status: 500, json: {} },
    );
    act(() => navigationService.navigate('editNorek', { id: 2 }));
    await waitFor(() => expect(valueOf('bank-input')).toBe('BNI'));
    act(() => navigationService.navigate('editNorek', { id: 3 }));
    await until(() => api.requestsTo(REKENING).length === 3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(valueOf('no-input')).toBe('99');
    expect(screen.getByTestId('load-failure')).toBeTruthy();
  });
});

describe('sending the account', () => {
  it('sends the form 700 ms after "Lanjutkan", in order, and pops on "OK"', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('bank-input'), '  Bank Jago ');
    fireEvent.changeText(screen.getByTestId('name-input'), '   ');
    fireEvent.changeText(screen.getByTestId('no-input'), '12a-3 4.5');
    expect(valueOf('no-input')).toBe('12345');

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    simpan();
    confirmWith(SECRET);
    act(() => jest.advanceTimersByTime(699));
    await turns(10);
    expect(api.requestsTo(EDIT)).toHaveLength(0);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await turns();

    const [sent] = api.requestsTo(EDIT, 'POST');
    expect(sent.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
    expect(sent.fieldPairs).toEqual([
      ['ID', '1'],
      ['PASSWORD', SECRET],
      ['BILL_PEOPLE_NAME', '   '],
      ['BILL_BANK', '  Bank Jago '],
      ['BILL_NO', '12345'],
    ]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const call = alertSpy.mock.calls[0];
    expect(call.slice(0, 2)).toEqual(['Sukses', 'Anda Sukses Merubah Rekening']);
    expect(alertButtons(call).map((b) => b.text)).toEqual(['OK']);
    expect(call[3]).toEqual({ cancelable: false });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(stackRoutes()).toEqual(['Login', 'editNorek']);
    pressOk(alertSpy);
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('sends nothing when the prompt is closed by a tap outside, and opens it anew', async () => {
    await open();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    simpan();
    fireEvent.changeText(screen.getByTestId('password-prompt-input'), SECRET);
    fireEvent.press(screen.getByTestId('password-prompt-backdrop'));
    expect(promptOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    await turns(10);
    expect(api.requestsTo(EDIT)).toHaveLength(0);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // The password typed stays for the next try.
    simpan();
    expect(promptOpen()).toBe(true);
    expect(valueOf('password-prompt-input')).toBe(SECRET);
  });

  it.each<[string, Reply, string]>([
    [
      'the server’s MESSAGE',
      { status: 400, json: { MESSAGE: 'Password salah' } },
      'Password salah',
    ],
    ['the error’s own text', { drop: true }, 'socket hang up'],
  ])('shows "Gagal" with %s, keeps the form and the password', async (_, reply, text) => {
    api.on('POST', EDIT, reply);
    await open();
    expect(await send()).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const call = alertSpy.mock.calls[0];
    expect(call[0]).toBe('Gagal');
    expect(String(call[1])).toContain(text);
    expect(alertButtons(call).map((b) => b.text)).toEqual(['OK']);
    expect(call[3]).toEqual({ cancelable: false });
    pressOk(alertSpy);
    expect(stackRoutes()).toEqual(['Login', 'editNorek']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(valueOf('bank-input')).toBe(ACCOUNT.BILL_BANK);

    // Again without typing: the same password goes out.
    api.on('POST', EDIT, { json: {} });
    simpan();
    confirmWith(null);
    await afterPromptDelay();
    expect(api.requestsTo(EDIT)[1].fields.PASSWORD).toBe(SECRET);

    // Nothing goes to console.error or console.warn unless a test declares it (test/console).
    const logged = logSpy.mock.calls.flat();
    expect(logged.map(String).some((line) => line.includes(SECRET))).toBe(false);
  });

  it('sends an empty password when none was typed', async () => {
    await open();
    const [sent] = await send(null);
    expect(sent.fields.PASSWORD).toBe('');
  });

  it('still sends once the user left within the delay, but "OK" then moves nothing', async () => {
    await open();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    simpan();
    confirmWith(SECRET);
    act(() => navigationService.pop());
    expect(stackRoutes()).toEqual(['Login']);
    await afterPromptDelay();
    expect(api.requestsTo(EDIT)).toHaveLength(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Sukses');
    pressOk(alertSpy);
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('takes one request at a time: "Simpan" is inert while busy', async () => {
    const answer = { release: () => {} };
    api.on(
      'POST',
      EDIT,
      () => new Promise<Reply>((resolve) => (answer.release = () => resolve({ json: {} }))),
    );
    await open();
    await send();
    expect(
      screen.getByTestId('simpan-button', { includeHiddenElements: true }).props.accessibilityState
        .disabled,
    ).toBe(true);
    simpan();
    expect(promptOpen()).toBe(false);
    answer.release();
    await turns();
    expect(api.requestsTo(EDIT)).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});
