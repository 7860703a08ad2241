/*
 * Checks the donate form from its plain check chain, through the profile's values, the field
 * filters and the method sheet, to the request sent and the screen it leads to. The form runs
 * inside the whole app against a fake server, whose default answers are a complete profile and a
 * payable donation; a test that needs another answer registers it before the request goes out. The
 * usual path is openForm, fillForm, pressDonate, then a wait for the request, a toast, an alert or
 * the next screen. Answers wrapped in held stay back until release(), which lets a test look at
 * the form in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Modal from 'react-native-modal';

import { navigationRef } from '../../../navigation/navigationService';
import type { CampaignRef } from '../../../navigation/routes';
import type { Profil } from '../../../store/profilTypes';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, settle } from '../../../../test/screenHelpers';
import {
  NOTHING_TO_PAY,
  PROFILE_NOT_READY,
  firstDonateFailure,
  type DonateFormValues,
} from '../donateChecks';
import { PAYMENT_METHODS, instructionRouteOf, paymentMethodById } from '../paymentMethods';

const PROFILE_PATH = '/Api/Profile/profileDetail';
const DONATE_PATH = '/Api/donation/donate';

/**
 * DANA_TERKUMPUL is plain digits, so the commas seen on the campaign card are put in by the
 * screen.
 */
const CAMPAIGN: CampaignRef = {
  ID_CAMPAIGN: '7',
  ID_USER: '3',
  LINK: 'sekolah-untuk-desa',
  TITLE: 'Sekolah untuk Desa',
  MAIN_PICTURE: 'http://127.0.0.1/pictures/sekolah.jpg',
  PENCAPAIAN: '40',
  DANA_TERKUMPUL: '1500000',
};

const DONOR: Profil = {
  ID: '1',
  NAME: 'Dimas Pratama',
  EMAIL: 'dimas@example.com',
  PHONE: '081234567890',
};

/**
 * Holds an amount, an account number, a checkout address and an app link together, so this one
 * answer lets each payment method reach its instructions. The tests of unpayable answers leave out
 * one piece or another.
 */
const RESULT = {
  DONATION_VALUE_REAL: '100012',
  QR_PAYMENT_URL_OR_NO_REK: '0081234567',
  RSP_APP: {
    checkout_url: 'https://pay.example/checkout/1',
    actions: { mobile_deeplink_checkout_url: 'shopeeid://main?ref=KLV-1' },
  },
};

/**
 * These are the defaults. An api.on for the same path in a test takes over from them.
 */
const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', PROFILE_PATH, { json: { DATA: DONOR } });
  fresh.on('POST', DONATE_PATH, { json: { DATA: RESULT } });
});
const alertSpy = stubPerTest(Alert, 'alert');

/**
 * Opens the form over the sign-in screen (a sign-in record with an id but no token), so that no
 * tab screen sends requests of its own beside the form's.
 */
async function openForm({ waitForProfile = true } = {}) {
  const utils = await renderApp({
    auth: { token: null, id: 1 },
    route: 'DonateNow',
    params: { data: CAMPAIGN },
  });
  // Seeing the request go out doesn't mean the answer has been taken in, so a second wait watches
  // the phone field fill. With a profile that has no phone that wait would time out; such tests
  // pass waitForProfile: false and wait for something else.
  if (waitForProfile) await until(() => api.requestsTo(PROFILE_PATH).length > 0);
  if (waitForProfile) {
    await waitFor(() => expect(screen.getByTestId('phone-input').props.value).not.toBe(''));
  }
  return utils;
}

const input = (id: string) => screen.getByTestId(id);
/** The method card's title, untrimmed. */
const methodCardText = () => input('method-card-title').props.children;
const valueOf = (id: string) => input(id).props.value;

/**
 * The tap on the row already sets the method. The last press only closes the sheet, so that the
 * form can be used again.
 */
function chooseMethod(id: string) {
  fireEvent.press(input('method-card'));
  fireEvent.press(screen.getByTestId(`method-${id}`));
  fireEvent.press(screen.getByTestId('method-pick'));
}

/**
 * Sets only the amount and the method. Name and phone must come from the profile or be typed by
 * the test, or the check chain stops at them.
 */
async function fillForm({ amount = '100000', method = 'BCA' } = {}) {
  fireEvent.changeText(input('amount-input'), amount);
  chooseMethod(method);
}

/**
 * Returns right after the press, without waiting for what it causes. The caller waits for the
 * request, toast or screen itself.
 */
async function pressDonate() {
  fireEvent.press(input('donate-button'));
}

async function expectToast(text: string) {
  // The wait is on the message; the toast's title is on view with it, so the next line can look at
  // once.
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Gagal')).toBeTruthy();
}

async function donateRequest() {
  await until(() => api.requestsTo(DONATE_PATH).length > 0);
  // Gives the first donation request even if more were sent. Tests that care about a second one
  // count the requests themselves.
  return api.requestsTo(DONATE_PATH)[0];
}

describe('the check chain', () => {
  const full: DonateFormValues = { amount: '5000', name: 'Sari', phone: '0812', method: 'OVO' };

  // The order is amount, name, phone, method, and the cases with several gaps show that the
  // earliest gap wins. An amount of '0' passes because the chain looks for empty values, not for a
  // minimum. A result of null means that nothing failed.
  it.each<[string, DonateFormValues, string | null]>([
    ['nothing filled', {}, 'Nominal donasi tidak boleh kosong'],
    ['an empty amount', { ...full, amount: '' }, 'Nominal donasi tidak boleh kosong'],
    ['no name, no phone, no method', { amount: '5' }, 'Nama tidak boleh kosong'],
    ['an empty name', { ...full, name: '' }, 'Nama tidak boleh kosong'],
    [
      'no phone and no method',
      { ...full, phone: undefined, method: undefined },
      'Nomor handphone tidak boleh kosong',
    ],
    ['no method', { ...full, method: undefined }, 'Pilih metode pembayaran'],
    ['an amount of 0', { ...full, amount: '0' }, null],
    ['everything', full, null],
  ])('with %s stops at %p', (_, form, expected) => {
    expect(firstDonateFailure(form)).toBe(expected);
  });

  it('shows only the first failure as a "Gagal" toast and sends nothing', async () => {
    api.on('GET', PROFILE_PATH, { json: { DATA: { ...DONOR, NAME: '', PHONE: "'0'" } } });
    await openForm({ waitForProfile: false });
    await until(() => api.requestsTo(PROFILE_PATH).length > 0);
    await pressDonate();
    await expectToast('Nominal donasi tidak boleh kosong');
    expect(screen.queryByText('Nama tidak boleh kosong')).toBeNull();

    // Each round fills only the gap just reported, so the next toast has to name the next check in
    // the chain.
    fireEvent.changeText(input('amount-input'), '5000');
    await pressDonate();
    await expectToast('Nama tidak boleh kosong');

    fireEvent.changeText(input('name-input'), 'Sari');
    await pressDonate();
    await expectToast('Nomor handphone tidak boleh kosong');

    fireEvent.changeText(input('phone-input'), '0812');
    await pressDonate();
    await expectToast('Pilih metode pembayaran');
    // Counted after the last press, so it covers all four attempts.
    expect(api.requestsTo(DONATE_PATH)).toHaveLength(0);
  });
});

describe('seeding from the profile', () => {
  it('leaves the phone empty for "\'0\'" and sends a name it never filtered', async () => {
    // The dot and the digit in this name would be dropped if it were typed. Finding it whole in
    // the field, and later in the request, shows that the filter works on typing alone.
    api.on('GET', PROFILE_PATH, { json: { DATA: { ...DONOR, NAME: 'dr. Sari 2', PHONE: "'0'" } } });
    await openForm({ waitForProfile: false });
    await waitFor(() => expect(valueOf('name-input')).toBe('dr. Sari 2'));
    expect(valueOf('phone-input')).toBe('');

    await fillForm();
    await pressDonate();
    await expectToast('Nomor handphone tidak boleh kosong');

    // A typed phone keeps only its digits: the hyphen, the blank and the letter go, which leaves
    // 081299.
    fireEvent.changeText(input('phone-input'), '0812-99 x');
    expect(valueOf('phone-input')).toBe('081299');
    await pressDonate();
    const sent = await donateRequest();
    expect(sent.fields).toMatchObject({ name: 'dr. Sari 2', phone: '081299' });
  });

  it('treats a name and phone of null as absent: the chain stops at them', async () => {
    // Turned into text, null would read 'null' and pass a check for emptiness, so it has to count
    // as nothing filled in.
    api.on('GET', PROFILE_PATH, { json: { DATA: { ...DONOR, NAME: null, PHONE: null } } });
    await openForm({ waitForProfile: false });
    await until(() => api.requestsTo(PROFILE_PATH).length > 0);
    await fillForm();
    await pressDonate();
    await expectToast('Nama tidak boleh kosong');
    fireEvent.changeText(input('name-input'), 'Sari');
    await pressDonate();
    await expectToast('Nomor handphone tidak boleh kosong');
    expect(api.requestsTo(DONATE_PATH)).toHaveLength(0);
  });

  it('replaces a phone typed before the profile arrived, and asks with the signed-in id', async () => {
    const profile = held({ json: { DATA: DONOR } });
    api.on('GET', PROFILE_PATH, profile.handler);
    await openForm({ waitForProfile: false });
    await until(() => api.requestsTo(PROFILE_PATH).length === 1);
    expect(api.requestsTo(PROFILE_PATH)[0].queryPairs).toEqual([['ID', '1']]);
    // On the first load the profile's phone wins over a typed one. A load repeated after a failure
    // behaves differently and fills only empty fields, as the tests of a late profile show.
    fireEvent.changeText(input('phone-input'), '0899');
    profile.release();
    await waitFor(() => expect(valueOf('phone-input')).toBe(DONOR.PHONE));
  });

  it('keeps "ANONIM" when the box is ticked before the profile arrives, and unticking brings the name back', async () => {
    const profile = held({ json: { DATA: DONOR } });
    api.on('GET', PROFILE_PATH, profile.handler);
    await openForm({ waitForProfile: false });
    fireEvent.press(input('hide-name-box'));
    expect(valueOf('name-input')).toBe('ANONIM');
    expect(input('name-input').props.editable).toBe(false);
    profile.release();
    // The name isn't supposed to change here, so the phone is the sign that the profile has been
    // taken in.
    await waitFor(() => expect(valueOf('phone-input')).toBe(DONOR.PHONE));
    expect(valueOf('name-input')).toBe('ANONIM');

    // The profile's name arrived while "ANONIM" was showing and had not been on view before. It
    // must be kept aside, or unticking would bring back an empty field.
    fireEvent.press(input('hide-name-box'));
    expect(valueOf('name-input')).toBe(DONOR.NAME);
    expect(input('name-input').props.editable).toBe(true);
    // Ticked once more, so that the request below is sent with the name hidden.
    fireEvent.press(input('hide-name-box'));

    await fillForm();
    await pressDonate();
    expect((await donateRequest()).fields.name).toBe('ANONIM');
  });
});

describe('the fields', () => {
  it('keeps only letters and blanks of a typed name', async () => {
    await openForm();
    // The underscore, the digits, the dot and the exclamation mark go; the blanks stay, which
    // gives 'Budi S Ok'.
    fireEvent.changeText(input('name-input'), 'Budi_99 S.! Ok');
    expect(valueOf('name-input')).toBe('Budi S Ok');
  });

  // The columns are the typed, shown and sent values. Separators are dropped before the digits are
  // grouped again: 1.250.000 becomes 1250000, is shown as 1,250,000 and goes out without commas. A
  // '0' is sent like any other amount.
  it.each([
    ['100000', '100,000', '100000'],
    ['1.250.000', '1,250,000', '1250000'],
    ['0', '0', '0'],
  ])('an amount typed as %p shows %p and is sent as %p', async (typed, shown, sent) => {
    await openForm();
    await fillForm({ amount: typed });
    expect(valueOf('amount-input')).toBe(shown);
    await pressDonate();
    expect((await donateRequest()).fields.donation_sum).toBe(sent);
  });

  it('sends an empty support once the message box is unticked, and shows an empty field again', async () => {
    await openForm();
    fireEvent.press(input('message-box'));
    fireEvent.changeText(input('message-input'), 'Semoga lekas selesai');
    // Unticking discards the text and doesn't just hide it: when the box is ticked again, neither
    // the field nor the request has the old message.
    fireEvent.press(input('message-box'));
    expect(screen.queryByTestId('message-input')).toBeNull();
    fireEvent.press(input('message-box'));
    expect(valueOf('message-input')).toBe('');
    await fillForm();
    await pressDonate();
    expect((await donateRequest()).fields.support).toBe('');
  });
});

describe('the method sheet', () => {
  // The swipe and the system back are started by calling the modal's own handlers, wrapped in act
  // so that the state they change is applied before the next line. fireEvent does that by itself.
  const closers: [string, () => void][] = [
    ['"Pilih"', () => fireEvent.press(screen.getByTestId('method-pick'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('method-sheet-backdrop'))],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(Modal).props.onSwipeComplete())],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress())],
  ];

  it.each(closers)('keeps the tapped method when closed by %s', async (_, close) => {
    await openForm();
    expect(methodCardText()).toBe('Pilih Metode Pembayaran ');
    expect(screen.getByTestId('method-card-chevron')).toBeTruthy();
    fireEvent.press(input('method-card'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    // No method is chosen yet, so the card shows none of these titles and each is found once, in
    // its row of the sheet.
    PAYMENT_METHODS.forEach((method) => expect(screen.getAllByText(method.title)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('method-Dana'));
    // The sheet stays open after a row is tapped; the chosen row is shaded.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByTestId('method-Dana')).toHaveStyle({ backgroundColor: '#f2f2f2' });
    expect(screen.getByTestId('method-BCA')).toHaveStyle({ backgroundColor: '#fff' });
    close();
    // Visibility is read from the modal's prop and not from what is drawn, so a closing animation
    // has no say in the result.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    expect(methodCardText()).toBe('Pembayaran DANA');
    expect(screen.queryByTestId('method-card-chevron')).toBeNull();
  });
});

describe('sending the donation', () => {
  it('posts the ten fields in order as multipart and replaces the form with the instructions', async () => {
    await openForm();
    fireEvent.press(input('message-box'));
    fireEvent.changeText(input('message-input'), 'Semangat!');
    await fillForm({ amount: '250000', method: 'Dana' });
    await pressDonate();
    const sent = await donateRequest();
    // The boundary is generated by the client, so only the start of the header is matched.
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The sign-in record made by openForm has a token of null, so this header doesn't come from
    // there.
    expect(sent.headers.token).toBe('demo-api-token');
    expect(sent.files).toEqual([]);
    // Comparing a list of pairs checks the order of the fields and would show a duplicate, which
    // an object would hide. The values link, campaign_id and campaign_id_user are LINK,
    // ID_CAMPAIGN and ID_USER of the route's campaign.
    expect(sent.fieldPairs).toEqual([
      ['donation_sum', '250000'],
      ['link', 'sekolah-untuk-desa'],
      ['name', 'Dimas Pratama'],
      ['paymentmethod', 'Dana'],
      ['user_id', '1'],
      ['email', 'dimas@example.com'],
      ['phone', '081234567890'],
      ['support', 'Semangat!'],
      ['campaign_id', '7'],
      ['campaign_id_user', '3'],
    ]);
    await screen.findByTestId('screen-InstructionDana');
    // The instructions take the form's place in the stack, so going back from them leads to Login
    // and not to a form that could be sent again.
    expect(stackRoutes()).toEqual(['Login', 'InstructionDana']);
    // The answer's body and status, not the HTTP client's response.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { data: { DATA: RESULT }, status: 200 },
    });
  });

  // The cases come from the app's own list and route mapping, so a method added there is tested
  // here too. RESULT must then hold what that method needs to pay.
  it.each(PAYMENT_METHODS.map((m) => [m.id, instructionRouteOf(m.id)]))(
    'method %p leads to %p',
    async (id, routeName) => {
      await openForm();
      await fillForm({ method: id });
      await pressDonate();
      await screen.findByTestId(`screen-${routeName}`);
      expect((await donateRequest()).fields.paymentmethod).toBe(id);
      expect(stackRoutes()).toEqual(['Login', routeName]);
    },
  );

  // In the second case the connection is dropped without an answer, and the client's own error
  // text becomes the title.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 400, json: { MESSAGE: 'Campaign sudah ditutup' } },
      'Campaign sudah ditutup',
    ],
    ['no answer', { drop: true }, 'socket hang up'],
  ])('on %s shows an alert titled with the text and keeps the form', async (_, reply, title) => {
    api.on('POST', DONATE_PATH, reply);
    await openForm();
    // Ticked so that the hidden name is part of what must survive the failure, along with the
    // amount and the method.
    fireEvent.press(input('hide-name-box'));
    await fillForm({ amount: '75000', method: 'BRI' });
    await pressDonate();
    // This compares the whole argument list, so the alert must have a title and nothing else. The
    // alert for an answer with nowhere to pay has a message and a button too.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title));
    // The alert can come before the form is free again, so the button's state is awaited before
    // the form is read.
    await waitFor(() =>
      expect(input('donate-button').props.accessibilityState).toMatchObject({ busy: false }),
    );
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(stackRoutes()).toEqual(['Login', 'DonateNow']);
    expect(valueOf('amount-input')).toBe('75,000');
    expect(valueOf('name-input')).toBe('ANONIM');
    expect(methodCardText()).toBe('Transfer Bank BRI');

    // The guard against double sending must be lifted after a failure as well, or the donor could
    // not try again.
    await pressDonate();
    await until(() => api.requestsTo(DONATE_PATH).length === 2);
  });

  it('while the request runs shows the overlay and takes no second press', async () => {
    const donation = held({ json: { DATA: RESULT } });
    api.on('POST', DONATE_PATH, donation.handler);
    await openForm();
    await fillForm();
    await pressDonate();
    await until(() => api.requestsTo(DONATE_PATH).length === 1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    // The overlay hides the form from touch and from queries; press the button through it anyway.
    const button = screen.getByTestId('donate-button', { includeHiddenElements: true });
    // Both flags are checked: busy tells a screen reader that work is under way, disabled that the
    // button takes no press.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(button);
    donation.release();
    await screen.findByTestId('screen-InstructionBank');
    // Counted once the instructions are open, so a request from the press made during the wait
    // would show up here.
    expect(api.requestsTo(DONATE_PATH)).toHaveLength(1);
  });

  it('sends once when two taps land before the form has redrawn', async () => {
    const donation = held({ json: { DATA: RESULT } });
    api.on('POST', DONATE_PATH, donation.handler);
    await openForm();
    await fillForm();
    const button = input('donate-button');
    // With both presses in one act, React doesn't redraw between them, and the second still meets
    // the enabled button. A guard that relied on redrawn state alone would let both through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => api.requestsTo(DONATE_PATH).length > 0);
    // Room for a second request to arrive, were one sent.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(api.requestsTo(DONATE_PATH)).toHaveLength(1);
    donation.release();
    await screen.findByTestId('screen-InstructionBank');
  });
});

describe('an answer that gives nowhere to pay', () => {
  // A 2xx status isn't enough; what the answer must hold depends on the method. The banks need an
  // amount and an account number, Dana and LINK_AJA a checkout address, SHOPEEPAY an app link. A
  // DATA list is refused even with a good record inside, since an array passes a typeof check for
  // an object.
  it.each<[string, string, Reply]>([
    ['no DATA', 'BCA', { json: { MESSAGE: 'ok' } }],
    ['a text body', 'BSI', { text: '<html>Bad Gateway</html>' }],
    ['a DATA list', 'BCA', { json: { DATA: [RESULT] } }],
    ['no account number', 'BNI', { json: { DATA: { DONATION_VALUE_REAL: '100012' } } }],
    ['no amount', 'Mandiri', { json: { DATA: { QR_PAYMENT_URL_OR_NO_REK: '0081234567' } } }],
    ['no checkout address', 'Dana', { json: { DATA: { RSP_APP: { actions: {} } } } }],
    ['no checkout address', 'LINK_AJA', { json: { DATA: { RSP_APP: 'x' } } }],
    ['no app link', 'SHOPEEPAY', { json: { DATA: { DONATION_VALUE_REAL: '100000' } } }],
    ['no DATA', 'OVO', { json: {} }],
  ])('with %s for %s keeps the form and says "Gagal"', async (_, method, reply) => {
    api.on('POST', DONATE_PATH, reply);
    await openForm();
    await fillForm({ amount: '75000', method });
    await pressDonate();
    // Exactly one alert: the refusal must not be reported a second time by the handling of failed
    // requests.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['Gagal', NOTHING_TO_PAY]);
    expect(buttons).toEqual([expect.objectContaining({ text: 'OK' })]);
    await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
    expect(stackRoutes()).toEqual(['Login', 'DonateNow']);
    expect(valueOf('amount-input')).toBe('75,000');
    expect(methodCardText()).toBe(paymentMethodById(method)?.title);
  });

  it('opens the OVO steps for any DATA record: they need nothing from it', async () => {
    // An empty record is enough here, while the OVO case in the table above has no DATA at all and
    // is refused.
    api.on('POST', DONATE_PATH, { json: { DATA: {} } });
    await openForm();
    await fillForm({ method: 'OVO' });
    await pressDonate();
    await screen.findByTestId('screen-InstructionOvo');
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('before the profile has arrived', () => {
  it('sends nothing, says the profile is still loading and loads it again', async () => {
    api.on('GET', PROFILE_PATH, { status: 500, json: { MESSAGE: 'Server sedang sibuk' } });
    await openForm({ waitForProfile: false });
    // The first load must have failed before the donate press, because a press during a running
    // load doesn't start another.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Server sedang sibuk'));
    expect(valueOf('name-input')).toBe('');

    fireEvent.changeText(input('name-input'), 'Sari');
    fireEvent.changeText(input('phone-input'), '0812');
    await fillForm();
    // The press sends no donation but starts the second profile request, so the good answer has to
    // be in place before it.
    api.on('GET', PROFILE_PATH, { json: { DATA: DONOR } });
    await pressDonate();
    await expectToast(PROFILE_NOT_READY);
    await until(() => api.requestsTo(PROFILE_PATH).length === 2);
    expect(api.requestsTo(PROFILE_PATH)[1].queryPairs).toEqual([['ID', '1']]);
    expect(api.requestsTo(DONATE_PATH)).toHaveLength(0);

    // The late profile fills only empty fields: what the donor typed stays and is sent.
    await settle();
    // These values should not change, so a waitFor would pass at once, perhaps before the late
    // profile was taken in. That is why settle comes first.
    expect(valueOf('name-input')).toBe('Sari');
    expect(valueOf('phone-input')).toBe('0812');
    await pressDonate();
    // The test types no email, so this one shows that the reloaded profile is used beside the
    // typed name and phone.
    expect((await donateRequest()).fields).toMatchObject({
      name: 'Sari',
      phone: '0812',
      user_id: '1',
      email: 'dimas@example.com',
    });
  });

  it('does not ask again while the first load is still under way', async () => {
    const profile = held({ json: { DATA: DONOR } });
    api.on('GET', PROFILE_PATH, profile.handler);
    await openForm({ waitForProfile: false });
    fireEvent.changeText(input('name-input'), 'Sari');
    fireEvent.changeText(input('phone-input'), '0812');
    await fillForm();
    await pressDonate();
    await expectToast(PROFILE_NOT_READY);
    // Still only the request made when the form opened: the press has to notice that it is running
    // and just show the toast.
    expect(api.requestsTo(PROFILE_PATH)).toHaveLength(1);
    profile.release();
    // This is still the first load, so its phone replaces the typed 0812.
    await waitFor(() => expect(valueOf('phone-input')).toBe(DONOR.PHONE));
  });
});

describe('the campaign card and the terms', () => {
  it('shows the campaign, its collected amount with "," and the four terms', async () => {
    await openForm();
    expect(screen.getByText('Anda Akan Berdonasi Pada :')).toBeTruthy();
    expect(screen.getByText('Sekolah untuk Desa')).toBeTruthy();
    expect(screen.getByText('1,500,000')).toBeTruthy();
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.getByText('Syarat dan Ketentuan Donasi')).toBeTruthy();
    ['1.', '2.', '3.', '4.'].forEach((n) => expect(screen.getByText(n)).toBeTruthy());
    // The number sits inside a longer text, so it is matched by pattern; a plain string would have
    // to equal the whole text.
    expect(screen.getByText(/0812-3456-7890/)).toBeTruthy();
  });
});
