/*
 * Fills in the first fundraising step as a user would, through its field cards, wheels, date
 * picker and picture button, and checks what it refuses and what it hands to step 2. Small helpers
 * each open a box, change it and confirm, and fillAll chains them into a valid form that a test
 * can then spoil in one place. Presses on the continue button lead either to one toast or to a new
 * route whose params are the draft. The platform decides how the deadline dialog is driven, so
 * that test has two branches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { androidDateDialog, cancelDay, pickDay } from '../../../../test/datePicker';
import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../../test/phone';
import { renderApp, stackRoutes } from '../../../../test/render';
import { SQUARE_URI } from '../../../../test/pickerStandIns';
import { authScreenPerTest, quietHome } from '../../../../test/screenHelpers';
import { localDay } from '../galangdanaRules';

const launchLibrary = launchImageLibraryAsync as jest.Mock;
const { api } = authScreenPerTest();

beforeEach(() => {
  // Clears recorded calls as well as answers: one test reads the first call's options, and another
  // leaves a cancelled pick behind.
  launchLibrary.mockReset();
  launchLibrary.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///tmp/picked.jpg', mimeType: 'image/jpeg', width: 800, height: 600 }],
  });
});

async function openStep1() {
  quietHome(api);
  await renderApp({ auth: { token: 't', id: 7 }, route: 'galangdanaNow' });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const lanjutkan = () => press('lanjutkan');
/**
 * Returns a list, so that the absence of a toast can be asserted without a throw.
 */
const toastLine = () => screen.queryAllByTestId('error-toast');

async function expectToast(message: string) {
  expect(await screen.findByText(message)).toBeTruthy();
}

/**
 * The input exists only while its card is open, so the box has to be pressed first. The closing
 * "OK" makes room for the next box.
 */
function edit(box: string, input: string, text: string) {
  press(box);
  fireEvent.changeText(screen.getByTestId(input), text);
  press('field-ok');
}

/**
 * Option ids are built from the wheel and the value, for example "wheel-city-option-Bali", so the
 * value must be spelled as the wheel lists it.
 */
function choose(box: string, wheel: string, value: string) {
  press(box);
  press(`${wheel}-option-${value}`);
  press('field-ok');
}

const pickDeadline = (date: Date) => pickDay('deadline-picker', () => press('box-deadline'), date);

/**
 * Adds whole calendar days and lets the Date constructor carry over the month: on 25 January, n =
 * 10 asks for day 35 and gives 4 February. The fixed 15:30 gives the date a time of day that the
 * count of days must ignore.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, 15, 30);
};

/**
 * The picture is awaited because picking and cropping are asynchronous; the other fields change at
 * once. The deadline is ten days ahead, so a test that wants a bad one picks again afterwards.
 */
async function fillAll() {
  press('main-picture');
  await screen.findByTestId('main-picture-image');
  edit('box-title', 'input-title', 'Bantu Sekolah');
  edit('box-subtitle', 'input-subtitle', 'Atap bocor');
  choose('box-city', 'wheel-city', 'Bali');
  choose('box-category', 'wheel-category', 'Pendidikan');
  edit('box-dana', 'input-dana', '1500000');
  await pickDeadline(daysFromToday(10));
  edit('box-link', 'input-link', 'atapSekolah');
  edit('box-hp', 'input-hp', '0812');
  choose('box-untuk', 'wheel-untuk', 'Organisasi');
}

// Each entry pairs the message expected now with the change made after it. Some changes are not
// enough on purpose: a title of blanks and a subtitle of "?!" bring the same message again on the
// next press.
it('runs the checks in order, one message per press, and hands the draft to step 2', async () => {
  await openStep1();
  const steps: [string, () => void | Promise<void>][] = [
    [
      'Gambar utama tidak boleh kosong',
      async () => {
        press('main-picture');
        await screen.findByTestId('main-picture-image');
      },
    ],
    ['Judul tidak boleh kosong', () => edit('box-title', 'input-title', ' \n ')],
    ['Judul tidak boleh kosong', () => edit('box-title', 'input-title', 'Bantu Sekolah')],
    ['Deskripsi tidak boleh kosong', () => edit('box-subtitle', 'input-subtitle', '?!')],
    ['Deskripsi tidak boleh kosong', () => edit('box-subtitle', 'input-subtitle', 'Atap bocor')],
    ['Lokasi tidak boleh kosong', () => choose('box-city', 'wheel-city', 'Bali')],
    ['Kategori tidak boleh kosong', () => choose('box-category', 'wheel-category', 'Pendidikan')],
    ['Target donasi tidak boleh kosong', () => edit('box-dana', 'input-dana', '0')],
    ['Link campaign tidak boleh kosong', () => edit('box-link', 'input-link', 'atapSekolah')],
    ['Nomor handphone tidak boleh kosong', () => edit('box-hp', 'input-hp', '0812')],
    [
      'Tujuan penggalangan dana tidak boleh kosong',
      () => choose('box-untuk', 'wheel-untuk', 'Organisasi'),
    ],
  ];
  // Presses first and fixes afterwards, so each message is seen while all later fields are still
  // empty. That is what proves the order of the checks.
  for (const [message, fix] of steps) {
    lanjutkan();
    await expectToast(message);
    await fix();
  }
  lanjutkan();
  await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'galangdanaNow', 'galangdanaNow2']));
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
  // The target "0" passes as typed. No deadline was picked, so the date is the default one week
  // ahead: 604,800,000 ms is 7 × 24 hours. The picture's path is the cropped result, not the file
  // that was picked.
  expect(params).toEqual({
    title: 'Bantu Sekolah',
    subtitle: 'Atap bocor',
    city: 'Bali',
    category: 'Pendidikan',
    dana: '0',
    link: 'atapSekolah',
    hp: '0812',
    untuk: 'Organisasi',
    date: localDay(new Date(Date.now() + 604800000)),
    filePath: { path: SQUARE_URI, mime: 'image/jpeg', file: undefined },
    id: 7,
  });
  // The crop starts from the picked file, while the draft above holds its output; together they
  // show that the picture went through the manipulator.
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///tmp/picked.jpg');
  expect(launchLibrary.mock.calls[0][0]).toMatchObject({ allowsEditing: true, aspect: [1, 1] });

  // Step 2's back shows every field as it was.
  act(() => navigationService.pop());
  await screen.findByTestId('screen-galangdanaNow');
  expect(screen.getByText('Bantu Sekolah')).toBeTruthy();
  expect(screen.getByTestId('box-untuk')).toHaveTextContent('Organisasi');
  expect(screen.getByTestId('dana-shown')).toHaveTextContent('Rp 0');
});

// Zero and negative counts are both shown as they are and refused only on continuing. With the
// next test, which accepts 1, this fixes the smallest allowed deadline at tomorrow.
it.each([
  ['today', 0, 'Tentukan batas waktu penggalangan dana dengan benar'],
  ['yesterday', -1, 'Tentukan batas waktu penggalangan dana dengan benar'],
])('a deadline of %s counts %i days and is refused', async (_n, offset, message) => {
  await openStep1();
  await fillAll();
  await pickDeadline(daysFromToday(offset));
  expect(screen.getByTestId('deadline-days')).toHaveTextContent(`${offset} hari lagi`);
  lanjutkan();
  await expectToast(message);
  expect(stackRoutes()).toEqual(['Main', 'galangdanaNow']);
});

it('sends tomorrow as its local day, whatever the time of day picked', async () => {
  await openStep1();
  await fillAll();
  const tomorrow = new Date();
  // Five past midnight tomorrow is usually less than 24 hours away, so counting in full days of
  // milliseconds would give 0 instead of 1. It is also a time when the UTC date can differ: at
  // UTC+7 it is still 17:05 the day before.
  tomorrow.setHours(0, 5, 0, 0);
  tomorrow.setDate(tomorrow.getDate() + 1);
  await pickDeadline(tomorrow);
  expect(screen.getByTestId('deadline-days')).toHaveTextContent('1 hari lagi');
  lanjutkan();
  await waitFor(() => expect(stackRoutes()).toContain('galangdanaNow2'));
  expect((navigationRef.getCurrentRoute()?.params as { date: string }).date).toBe(
    localDay(tomorrow),
  );
});

describe('typing rules', () => {
  it('drops the 16 characters from the title, limits it, and counts it', async () => {
    await openStep1();
    press('box-title');
    // Sixteen characters stand between "A" and "b"; the doubled backslash is a single one in the
    // string. The counter shows 2/50, so it counts what was kept and not what was typed.
    fireEvent.changeText(screen.getByTestId('input-title'), `A"&/\\#+$~%:'*<>{}b`);
    expect(screen.getByTestId('input-title')).toHaveProp('value', 'Ab');
    expect(screen.getByTestId('input-title')).toHaveProp('maxLength', 50);
    expect(screen.getByText('Maksimum Karakter :2/50')).toBeTruthy();
  });

  // The last column is the length limit. Undefined means that no limit is checked for the phone
  // number, not that its absence is asserted.
  it.each([
    ['input-link', 'box-link', 'atap-sekolah 2', 'atapsekolah2', 20],
    ['input-hp', 'box-hp', '08a12-3', '08123', undefined],
  ])('%s keeps only what it allows', async (input, box, typed, kept, max) => {
    await openStep1();
    press(box);
    fireEvent.changeText(screen.getByTestId(input), typed);
    expect(screen.getByTestId(input)).toHaveProp('value', kept);
    if (max) expect(screen.getByTestId(input)).toHaveProp('maxLength', max);
  });

  it('groups the target, and an emptied target counts as nothing typed', async () => {
    await openStep1();
    await fillAll();
    expect(screen.getByTestId('dana-shown')).toHaveTextContent('Rp 1,500,000');
    // An emptied target looks the same as a typed zero, "Rp 0", but only the emptied one is
    // refused; the first test continues with a typed "0". The shown text therefore cannot be used
    // to tell them apart.
    edit('box-dana', 'input-dana', '');
    expect(screen.getByTestId('dana-shown')).toHaveTextContent('Rp 0');
    lanjutkan();
    await expectToast('Target donasi tidak boleh kosong');
  });

  it('keeps what was typed when the modal closes by its backdrop', async () => {
    await openStep1();
    press('box-title');
    fireEvent.changeText(screen.getByTestId('input-title'), 'Judul');
    // The card is left without "OK", so the title must already have been stored by the typing
    // itself or be stored on closing.
    press('field-modal-backdrop');
    expect(screen.getByText('Judul')).toBeTruthy();
  });
});

describe('the wheels', () => {
  it('never choose their prompt, and snap back from it to the held entry', async () => {
    await openStep1();
    press('box-city');
    // Confirming on the prompt leaves the box unfilled, so the prompt's text can never end up as a
    // city in the draft.
    press('wheel-city-prompt');
    press('field-ok');
    expect(screen.getByTestId('box-city')).toHaveTextContent(/Masukkan Lokasi/);
    choose('box-city', 'wheel-city', 'Papua');
    press('box-city');
    // Offset 0 is the prompt's row. Coming to rest there must leave Papua chosen, while offset 40
    // further down settles on Aceh, a real entry, and replaces it.
    fireEvent(screen.getByTestId('wheel-city-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(screen.getByTestId('box-city')).toHaveTextContent(/Papua/);
    fireEvent(screen.getByTestId('wheel-city-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
    press('field-ok');
    expect(screen.getByTestId('box-city')).toHaveTextContent(/Aceh/);
  });
});

it('"<< Kembali ke Beranda" drops the screen; the next one starts empty', async () => {
  await openStep1();
  edit('box-title', 'input-title', 'Lama');
  press('kembali-beranda');
  await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  // A push mounts a new screen instead of returning to an old one. The placeholder "Buat Judul"
  // shows that the title "Lama" was not carried over.
  act(() => navigationService.push('galangdanaNow'));
  await screen.findByTestId('screen-galangdanaNow');
  expect(screen.getByText('Buat Judul')).toBeTruthy();
  expect(toastLine()).toHaveLength(0);
});

it('a cancelled pick keeps the first picture', async () => {
  await openStep1();
  press('main-picture');
  await screen.findByTestId('main-picture-image');
  // Replaces the answer set before each test, so the first pick succeeds and only the second is
  // cancelled.
  launchLibrary.mockResolvedValue({ canceled: true, assets: null });
  press('main-picture');
  // A cancelled pick changes nothing that could be waited for, so a short real pause gives a wrong
  // update the time to show.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.getByTestId('main-picture-image').props.source).toEqual({
    uri: SQUARE_URI,
  });
});

describe('on a phone', () => {
  // The test with the field card ends while the keyboard is still up, and its state would carry
  // over into the next test.
  afterEach(() => hideKeyboard());
  // Reads the style from the modal component itself, picked by its testID because the screen can
  // hold several modals. If none matches, the result is undefined and the expectations fail.
  const fieldModalBottom = () => {
    const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'field-modal');
    return StyleSheet.flatten(modal?.props.style).paddingBottom;
  };

  it('keeps the field card and its "OK" above the keyboard', async () => {
    await openStep1();
    press('box-title');
    expect(fieldModalBottom()).toBe(PHONE_METRICS.insets.bottom);
    showKeyboard(336);
    // The keyboard's height takes the place of the bottom inset instead of being added to it,
    // since the keyboard covers the navigation bar as well.
    expect(fieldModalBottom()).toBe(336);
    fireEvent.changeText(screen.getByTestId('input-title'), 'Bantu Sekolah');
    press('field-ok');
    expect(screen.getByText('Bantu Sekolah')).toBeTruthy();
  });

  it('ends "Kembali ke Beranda" clear of the navigation bar', async () => {
    await openStep1();
    const scroll = screen.getByTestId('screen-galangdanaNow-body').findByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(
      PHONE_METRICS.insets.bottom,
    );
  });

  it('takes the deadline from one dialog per opening, and only from its "OK" on iOS', async () => {
    await openStep1();
    const shown = screen.getByTestId('deadline-shown').props.children;
    const day = daysFromToday(20);
    if (Platform.OS === 'android') {
      const dialog = androidDateDialog();
      dialog.open.mockClear();
      // Filled with the promise's resolver when the dialog opens, so the test decides when the
      // user answers. Until then the dialog counts as open.
      let answer: (result: object) => void = () => {};
      dialog.open.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      // The keyboard of the field card goes away while the dialog shows: the screen draws again.
      showKeyboard(336);
      press('box-deadline');
      hideKeyboard();
      // Hiding the keyboard redraws the screen while the dialog waits. A redraw that opened it
      // again would raise this count to 2.
      expect(dialog.open).toHaveBeenCalledTimes(1);
      await act(async () =>
        answer({ action: 'dateSetAction', timestamp: day.getTime(), utcOffset: 420 }),
      );
    } else {
      press('box-deadline');
      // Moving the calendar only changes what the picker holds; the shown deadline may follow only
      // after "OK".
      fireEvent(screen.getByTestId('deadline-picker-calendar'), 'change', {
        nativeEvent: { timestamp: day.getTime() },
      });
      expect(screen.getByTestId('deadline-shown').props.children).toBe(shown);
      // The picker is already open from the press above, so the opening step passed in does
      // nothing.
      await cancelDay('deadline-picker', () => {});
      expect(screen.getByTestId('deadline-shown').props.children).toBe(shown);
      await pickDeadline(day);
    }
    // Both branches end here: whichever dialog was used, the chosen day counts as 20 days ahead.
    expect(screen.getByTestId('deadline-days')).toHaveTextContent('20 hari lagi');
  });
});
