/*
 * Checks what a donor sees after a donation has been sent: the account, amount, link or checkout
 * page drawn from the answer, and what the copy, pay, back and done buttons do. A test wraps its
 * data with `answerOf`, mounts a screen with `open`, presses elements by test ID and then reads
 * the screen, the navigation stack or a spy. The fake API and the alert spy are module variables
 * renewed before each test and torn down after it. Spies on the clipboard and on links belong
 * inside the test, ahead of the press they watch, because the teardown restores them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert, Dimensions, Linking } from 'react-native';

import type { DonateAnswer } from '../../../navigation/routes';
import { startFakeApi, type FakeApi } from '../../../../test/fakeApi';
import { renderApp, stackRoutes } from '../../../../test/render';
import { NO_CHECKOUT_PAGE } from '../CheckoutInstruction';
import { COPY_FAILED } from '../InstructionBankScreen';
import { NO_SHOPEE_LINK } from '../InstructionShopeePayScreen';

/**
 * Written out by hand, apart from the type of the same name in `paymentMethods.ts`. A screen added
 * there is not covered here until it is added both to this union and to the `routes` list below.
 */
type InstructionRoute =
  | 'InstructionBank'
  | 'InstructionLinkaja'
  | 'InstructionDana'
  | 'InstructionOvo'
  | 'InstructionShopeePay';

/**
 * Takes `unknown` so that a list or fields of the wrong kind can stand where a `DATA` record
 * belongs. The result has the shape the screens get as their route param.
 */
const answerOf = (DATA: unknown): DonateAnswer => ({ data: { DATA }, status: 200 });

/**
 * Holds no `RSP_APP`, the field where the checkout and ShopeePay tests put their addresses. It
 * still serves the back and done tests of all five screens, because those look at navigation and
 * not at the payment data.
 */
const BANK = {
  DONATION_VALUE_REAL: '100000',
  QR_PAYMENT_URL_OR_NO_REK: '0081234567',
  LOGO_PAYMENT_URL: 'http://127.0.0.1:8787/assets/images/payment/bca.png',
  REG_MESSAGE: 'Donasi #41 sudah tercatat.',
  REQUIREMENT: '1. Buka aplikasi mobile banking.\n2. Pilih menu transfer.',
};

let api: FakeApi;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // The tab screens under "Main" load their own data; here they get empty answers.
  api = await startFakeApi();
  // The empty implementation keeps a real dialog from being asked for, while the spy records the
  // message that the tests compare.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  alertSpy.mockRestore();
  // Puts back the clipboard and link spies that single tests install, so a rejected or
  // never-settling promise from one test cannot reach the next.
  jest.restoreAllMocks();
  // Linking.openURL is React Native's own jest.fn: its calls outlive a restore.
  jest.clearAllMocks();
  // Awaited so that this test's API has finished closing before the next test starts its own.
  await api.close();
});

/** Runs `body` on a phone-sized window, then puts the test window back. */
async function onWindow(size: { width: number; height: number }, body: () => Promise<void>) {
  // Both entries are saved because the call below overwrites both.
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const dims = { ...size, scale: 2, fontScale: 1 };
  // Components that follow the window size update when the dimensions change, so the change is
  // made inside `act`.
  act(() => Dimensions.set({ window: dims, screen: dims }));
  try {
    // Awaited inside the `try`: returning early would put the old window back while the body is
    // still rendering.
    await body();
  } finally {
    // Runs after a failed expectation too, so a 360-wide window does not leak into later tests.
    act(() => Dimensions.set(before));
  }
}

/** Opens an instruction screen over the sign-in screen, as a `replace` from the form leaves it. */
async function open(route: InstructionRoute, answer: DonateAnswer) {
  // With no token the stack starts at "Login", which the stack tests count on. The answer itself
  // has a `data` field, so a screen finds the record at `params.data.data.DATA`.
  return renderApp({ auth: { token: null, id: 1 }, route, params: { data: answer } });
}

describe('the bank-transfer instructions', () => {
  it('shows the account, the holder, the amount with "," and the server texts', async () => {
    await open('InstructionBank', answerOf(BANK));
    expect(screen.getByText('Instruksi Pembayaran')).toBeTruthy();
    expect(screen.getByText('Transfer Melalui :')).toBeTruthy();
    // The account number has to stay text all the way: read as a number, "0081234567" would lose
    // its zeros and become 81234567.
    expect(screen.getByTestId('bank-account')).toHaveTextContent('0081234567');
    expect(screen.getByText('an. Yayasan Kolevani Indonesia')).toBeTruthy();
    // The text "100000" gains the prefix and the thousands comma for display; the copy test below
    // expects the bare digits instead.
    expect(screen.getByTestId('bank-amount')).toHaveTextContent('Rp100,000');
    expect(screen.getByText('Transfer tepat dengan 2 digit kode unik dibelakang')).toBeTruthy();
    expect(screen.getByTestId('bank-reg-message')).toHaveTextContent(BANK.REG_MESSAGE);
    // Compares the raw `children` because text matchers collapse whitespace by default, and a lost
    // line break between the two numbered steps would go unnoticed.
    expect(screen.getByTestId('bank-requirement').props.children).toBe(BANK.REQUIREMENT);
    expect(screen.getByTestId('bank-logo')).toBeTruthy();
  });

  it.each([
    ['copy-norek', '0081234567', 'No Rekening Berhasil Disalin'],
    ['copy-nominal', '100012', 'Nominal Donasi Berhasil Disalin'],
  ])('%s puts %p on the clipboard, then confirms', async (button, copied, confirmation) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The amount comes as a number here and as text in `BANK`, so both kinds are covered. The
    // clipboard must get "100012", without "Rp" or a comma, and with the final 12 intact, since
    // the screen asks for an exact transfer with its two-digit code.
    await open('InstructionBank', answerOf({ ...BANK, DONATION_VALUE_REAL: 100012 }));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(confirmation));
    expect(copy).toHaveBeenCalledWith(copied);
    // Jest numbers calls across mocks from one shared counter, so a smaller number proves that the
    // copy was started before the confirmation appeared.
    expect(copy.mock.invocationCallOrder[0]).toBeLessThan(alertSpy.mock.invocationCallOrder[0]);
  });

  // The spies are wrapped in functions because the table is built while tests are being collected.
  // Created there directly, both rows would spy on the same method before any test ran, and the
  // first teardown would undo them.
  it.each<[string, string, () => void]>([
    [
      'copy-norek',
      'throws',
      () => jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('no clipboard')),
    ],
    [
      'copy-nominal',
      'answers false',
      () => jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false),
    ],
  ])(
    '%s says the copy failed when the clipboard %s, never that it worked',
    async (button, _, arrange) => {
      arrange();
      await open('InstructionBank', answerOf(BANK));
      fireEvent.press(screen.getByTestId(button));
      // Together with the text check below, a count of one rules out a success message shown
      // before or after the failure.
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
      expect(alertSpy).toHaveBeenCalledWith(COPY_FAILED);
    },
  );
});

describe('every instruction screen', () => {
  const routes: InstructionRoute[] = [
    'InstructionBank',
    'InstructionLinkaja',
    'InstructionDana',
    'InstructionOvo',
    'InstructionShopeePay',
  ];

  it.each(routes)('%s: "Selesai" leaves "Main" alone on the stack', async (route) => {
    await open(route, answerOf(BANK));
    // Pins the starting stack, so that finding "Main" by itself afterwards proves two routes were
    // removed and not that they were never there.
    expect(stackRoutes()).toEqual(['Login', route]);
    fireEvent.press(screen.getByTestId('instruction-done'));
    // Waits for the home tab to be drawn, which means the navigation has happened by the time the
    // stack is read.
    await screen.findByTestId('screen-Beranda');
    // The finished payment flow and whatever lay below it are gone: back has nothing to undo.
    expect(stackRoutes()).toEqual(['Main']);
  });

  it.each(routes)('%s: back returns to the screen below', async (route) => {
    await open(route, answerOf(BANK));
    fireEvent.press(screen.getByTestId('instruction-back'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
  });

  // Bad answers at different depths: a body without the record, a list in its place, a body that
  // is plain text, and a record with unusable fields. The list holds a complete `BANK`, so code
  // that reached into the list would draw an account and fail the test.
  const broken: [string, DonateAnswer][] = [
    ['no DATA', { data: { MESSAGE: 'ok' }, status: 200 }],
    ['a DATA list', answerOf([BANK])],
    ['a text body', { data: '<html>Bad Gateway</html>', status: 200 }],
    ['fields of the wrong kind', answerOf({ DONATION_VALUE_REAL: {}, RSP_APP: 'x' })],
  ];

  it.each(broken)('on an answer with %s the screens show empty values', async (_, answer) => {
    await open('InstructionBank', answer);
    expect(screen.getByTestId('bank-account')).toHaveTextContent('');
    expect(screen.getByTestId('bank-amount')).toHaveTextContent('Rp');
    expect(screen.queryByTestId('bank-logo')).toBeNull();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('copy-nominal'));
    // The copy button still reacts to a press when no amount could be read from the answer.
    await waitFor(() => expect(copy).toHaveBeenCalledWith(''));
  });

  it.each(broken)(
    'on an answer with %s the DANA screen says there is no page',
    async (_, answer) => {
      // Three of these answers have no `RSP_APP`, and the last has the text "x" there. Looking for
      // a checkout address inside that text must end in the message, not in an exception.
      await open('InstructionDana', answer);
      expect(screen.getByText(NO_CHECKOUT_PAGE)).toBeTruthy();
      expect(screen.queryByTestId('checkout-view')).toBeNull();
    },
  );

  it.each(broken)('on an answer with %s ShopeePay says there is no link', async (_, answer) => {
    // The ShopeePay link sits one level deeper than the checkout address, under `RSP_APP.actions`,
    // so this walks a longer path through the same bad answers.
    await open('InstructionShopeePay', answer);
    expect(screen.getByTestId('shopee-amount')).toHaveTextContent('Rp');
    expect(screen.getByText(NO_SHOPEE_LINK)).toBeTruthy();
  });
});

describe('the checkout page of LinkAja and DANA', () => {
  it.each<[InstructionRoute, string, boolean]>([
    ['InstructionLinkaja', 'https://pay.example.com/linkaja/41', true],
    ['InstructionDana', 'https://pay.example.com/dana/41', true],
    ['InstructionDana', 'http://127.0.0.1:8787/checkout/dana/41', true],
    ['InstructionDana', 'http://pay.example.com/dana/41', false],
    ['InstructionLinkaja', 'javascript:alert(document.cookie)', false],
    ['InstructionLinkaja', 'file:///data/user/0/secret', false],
    ['InstructionDana', '', false],
  ])('%s with %p loads it: %p', async (route, checkout, loads) => {
    await open(route, answerOf({ RSP_APP: { checkout_url: checkout } }));
    if (loads) {
      // The address has to arrive unchanged. Each branch also checks that the other outcome is
      // absent, so a page and the "no page" message cannot appear together.
      expect(screen.getByTestId('checkout-view').props.source).toEqual({ uri: checkout });
      expect(screen.queryByText(NO_CHECKOUT_PAGE)).toBeNull();
    } else {
      expect(screen.queryByTestId('checkout-view')).toBeNull();
      expect(screen.getByText(NO_CHECKOUT_PAGE)).toBeTruthy();
    }
  });
});

describe('ShopeePay', () => {
  // Contains percent-encoded characters on purpose of the comparison below: decoding `%2F` to "/"
  // or encoding it again to `%252F` would make the opened link differ from this one.
  const deeplink = 'shopeeid://main?apprl=%2Fpayment%2Fcheckout%3Freference%3DKLV-41';

  it('shows the amount and opens the link on every press without waiting for it', async () => {
    // This promise never settles. A button that waited for it, or locked itself until it finished,
    // would swallow the second press and leave one call instead of two.
    const opened = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => {}));
    await open(
      'InstructionShopeePay',
      answerOf({
        DONATION_VALUE_REAL: '100000',
        RSP_APP: { actions: { mobile_deeplink_checkout_url: deeplink } },
      }),
    );
    expect(screen.getByTestId('shopee-amount')).toHaveTextContent('Rp100,000');
    expect(screen.getByText('Nominal Pembayaran:')).toBeTruthy();
    expect(
      screen.getByText(
        'Pastikan Kamu Sudah Menginstall Aplikasi Shopee dan Memiliki Saldo ShopeePay',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Klik Bayar Sekarang Dan Kamu Akan Pindah Ke Aplikasi Shopee Secara Otomatis untuk Melakukan Pembayaran',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    fireEvent.press(screen.getByText('Bayar Sekarang'));
    expect(opened.mock.calls).toEqual([[deeplink], [deeplink]]);
  });

  // "Half as high" refers to the window's height: 760 / 2 = 380, not half of the 360 width.
  it('draws the logo as wide as the window and half as high', () =>
    onWindow({ width: 360, height: 760 }, async () => {
      await open('InstructionShopeePay', answerOf({}));
      expect(screen.getByTestId('shopee-logo')).toHaveStyle({ width: 360, height: 380 });
    }));

  it('ignores a link that no app takes', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await open(
      'InstructionShopeePay',
      answerOf({ RSP_APP: { actions: { mobile_deeplink_checkout_url: deeplink } } }),
    );
    fireEvent.press(screen.getByTestId('shopee-pay'));
    // Gives the rejected promise a turn to reach the screen's handler. Without it the check for no
    // alert could pass simply because nothing had run yet.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('screen-InstructionShopeePay')).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Covers three schemes that must be refused and a link made of blanks, which counts as no link.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'content://sms/inbox', '  '])(
    'never opens %p',
    async (link) => {
      const opened = jest.spyOn(Linking, 'openURL');
      await open(
        'InstructionShopeePay',
        answerOf({ RSP_APP: { actions: { mobile_deeplink_checkout_url: link } } }),
      );
      expect(screen.queryByTestId('shopee-pay')).toBeNull();
      expect(screen.getByText(NO_SHOPEE_LINK)).toBeTruthy();
      // With the button gone there is nothing to press, so this shows that mounting the screen
      // does not open the link by itself.
      expect(opened).not.toHaveBeenCalled();
    },
  );
});

describe('OVO', () => {
  // The screen's steps do not depend on the answer, so a `null` body must draw the same texts and
  // pictures as a full one.
  it.each([
    ['a full answer', answerOf(BANK)],
    ['no answer body', { data: null, status: 200 }],
  ])('draws the same three steps with %s', async (_, answer) => {
    await open('InstructionOvo', answer as DonateAnswer);
    expect(screen.getByText('Instruksi Pembayaran OVO')).toBeTruthy();
    expect(
      screen.getByText(
        'STEP 1 : Cek notifikasi pada smartphone atau masuk ke aplikasi OVO dan klik pada icon lonceng di bagian kanan atas kemudian pilih notifikasi paling atas',
      ),
    ).toBeTruthy();
    expect(screen.getByText('STEP 2 : Klik Bayar')).toBeTruthy();
    expect(screen.getByText('STEP 3 : Anda selesai berdonasi')).toBeTruthy();
    // There are four pictures for the three numbered texts, so they are checked by their own IDs.
    ['bell', 'notices', 'pay', 'done'].forEach((step) =>
      expect(screen.getByTestId(`ovo-step-${step}`)).toBeTruthy(),
    );
  });

  it('gives each picture a box 0.4 of the window wide and 400 high', () =>
    onWindow({ width: 360, height: 760 }, async () => {
      await open('InstructionOvo', answerOf({}));
      // The width follows the window, 360 × 0.4 = 144, while the height stays 400 whatever the
      // window's height.
      ['bell', 'notices', 'pay', 'done'].forEach((step) =>
        expect(screen.getByTestId(`ovo-step-${step}`)).toHaveStyle({ width: 144, height: 400 }),
      );
    }));
});
