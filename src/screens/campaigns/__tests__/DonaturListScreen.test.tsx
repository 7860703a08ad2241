/*
 * Drives the donors list screen in the rendered app against a fake HTTP API, covering loading,
 * avatars, the row menu and its report, block and flag actions. Tests register the donors reply,
 * open the screen, open a row's menu by its index and then press an entry. Block and flag go on
 * through a recorded confirmation alert, whose button handler is called by hand and sends the
 * request. The API and the alert spy are shared by the whole module, and counts of alerts and
 * donors requests show whether something extra was shown or reloaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { listRedrawn, scrollList } from '../../../../test/lists';
import { held, quietHome, uriOf } from '../../../../test/screenHelpers';

const DONATUR = '/Api/Campaign/campaign_donatur';
const BLOKIR = '/Api/Profile/blokirUser';
const TANDAI = '/Api/Profile/tandaiDonasiTidakPantas';

const budi = {
  ID: '501',
  ID_USER: '7',
  NAME: 'Budi Santoso',
  PROFILE_PIC: 'https://pic.example/budi.jpg?v=2',
  DATETIME: '2024-03-01 09:00:00',
  VALUE: '50000',
  SUPPORT: 'Semoga lekas sembuh',
};
/**
 * Keeps the picture address of the first donor, so an avatar with initials here comes from the
 * anonymity rule and not from a missing picture. The empty SUPPORT makes it the row without a
 * message box.
 */
const anonim = { ...budi, ID: '502', ID_USER: '0', NAME: 'ANONIM', SUPPORT: '' };

const api = fakeApiPerTest(quietHome);
const alertSpy = stubPerTest(Alert, 'alert');

/**
 * The route gives one id as a number and one as text. Both are sent as headers, where they arrive
 * as '9' and '77'.
 */
async function open() {
  await renderApp({
    auth: { token: 't', id: 42 },
    profil: { ID: '42' },
    route: 'DonaturList',
    params: { id_user: 9, id_campaign: '77' },
  });
}

/**
 * Follows the parameters of Alert.alert: title, message, buttons, options. The last two may be
 * undefined, as the failure alerts pass no buttons.
 */
type AlertCall = [string, string | undefined, AlertButton[] | undefined, object | undefined];
const lastAlert = () => alertSpy.mock.calls[alertSpy.mock.calls.length - 1] as AlertCall;

/**
 * Works on a recorded call rather than on the latest one, so a test can press "Cancel" and
 * afterwards "Blokir" of the same dialog. A missing button throws; otherwise the optional call
 * would hide the mistake. A button without a handler is fine and does nothing.
 */
function press(call: AlertCall, text: string) {
  const button = call[2]?.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  act(() => button.onPress?.());
}

/**
 * getByTestId throws when the menu is not there, so the helper also checks that pressing the row
 * opened it.
 */
function openMenu(index: number) {
  fireEvent.press(screen.getByTestId(`donatur-row-${index}`));
  return screen.getByTestId(`donatur-menu-${index}`);
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

describe('donors list', () => {
  afterEach(listRedrawn);

  it('loads the donors of the route campaign, skeleton first, and shows each row as received', async () => {
    // The answer is held until gate.release(), which gives the test time to see the request and
    // the skeleton.
    const gate = held({ json: { DATA: [budi, anonim] } });
    api.on('GET', DONATUR, gate.handler);
    await open();
    await until(() => api.requestsTo(DONATUR).length === 1);
    const [request] = api.requestsTo(DONATUR);
    expect(request.headers.id_user).toBe('9');
    expect(request.headers.id_campaign).toBe('77');
    expect(request.queryPairs).toEqual([['my_id', '42']]);
    // Queries can leave out elements hidden from accessibility. The option keeps the skeleton
    // findable here, and the check for its absence below needs it too, or it could pass with the
    // skeleton still drawn.
    expect(screen.getAllByTestId('donatur-skeleton', { includeHiddenElements: true })).toHaveLength(
      3,
    );

    gate.release();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.queryByTestId('donatur-skeleton', { includeHiddenElements: true })).toBeNull();
    // The amount stands as sent: no grouping, no "Rp".
    expect(screen.getAllByText('Berdonasi sebesar 50000')).toHaveLength(2);
    // Only a donor with a message gets the message box.
    expect(screen.getAllByText('Semoga lekas sembuh')).toHaveLength(1);
  });

  // Anonymity comes first: the name in either case, or the user id 0 as text or number, beats a
  // valid picture. After that the address decides. '.jpg?v=2' counts as a picture despite its
  // query, but '.JPG' does not and falls back to the name.
  it.each<[string, object, { picture?: string; initials?: string; grey?: boolean }]>([
    ['a picture address', {}, { picture: 'https://pic.example/budi.jpg?v=2' }],
    ['the name "ANONIM" despite a picture', { NAME: 'ANONIM' }, { initials: 'Anonim', grey: true }],
    ['the name "anonim"', { NAME: 'anonim' }, { initials: 'Anonim', grey: true }],
    ['the user id "0"', { ID_USER: '0' }, { initials: 'Anonim', grey: true }],
    ['the user id 0', { ID_USER: 0 }, { initials: 'Anonim', grey: true }],
    [
      'an upper-case extension',
      { PROFILE_PIC: 'https://pic.example/b.JPG' },
      { initials: 'Budi Santoso' },
    ],
    ['an empty picture', { PROFILE_PIC: '' }, { initials: 'Budi Santoso' }],
    ['no picture', { PROFILE_PIC: undefined }, { initials: 'Budi Santoso' }],
  ])('a donor with %s gets the right avatar', async (_, change, expected) => {
    api.on('GET', DONATUR, { json: { DATA: [{ ...budi, ...change }] } });
    await open();
    const avatar = await screen.findByTestId('donatur-avatar-0');
    if (expected.picture) {
      expect(uriOf(avatar)).toBe(expected.picture);
    } else {
      // For an avatar with initials the donor's name is read from the accessibility label; for
      // anonymous donors it is 'Anonim' whatever NAME says.
      expect(avatar.props.accessibilityLabel).toBe(expected.initials);
      const { backgroundColor } = StyleSheet.flatten(avatar.props.style);
      if (expected.grey) expect(backgroundColor).toBe('grey');
      else expect(backgroundColor).not.toBe('grey');
    }
  });

  it('greys out report and block for an anonymous donor, never the flag', async () => {
    api.on('GET', DONATUR, { json: { DATA: [budi, anonim] } });
    await open();
    await screen.findByText('Budi Santoso');
    openMenu(1);
    expect(disabled('donatur-laporkan-1')).toBe(true);
    expect(disabled('donatur-blokir-1')).toBe(true);
    expect(disabled('donatur-tandai-1')).toBe(false);
    // Being marked as disabled is not enough: a press must not bring up the confirmation either.
    fireEvent.press(screen.getByTestId('donatur-blokir-1'));
    expect(alertSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('donatur-menu-1')).toBeNull();
    openMenu(0);
    expect(disabled('donatur-laporkan-0')).toBe(false);
    expect(disabled('donatur-blokir-0')).toBe(false);
  });

  it('reports a donor with the menu left open beneath the report screen', async () => {
    api.on('GET', DONATUR, { json: { DATA: [budi] } });
    await open();
    await screen.findByText('Budi Santoso');
    // The anchor opens the same menu as a press on the row, which the other tests use through
    // openMenu.
    fireEvent.press(screen.getByTestId('donatur-anchor-0'));
    fireEvent.press(screen.getByTestId('donatur-laporkan-0'));
    await screen.findByTestId('screen-laporkan');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tipeLaporan: 'user',
      id: '7',
      judul: 'Budi Santoso',
    });
    // The list stays mounted beneath the report screen, so it comes back with its menu open and
    // without a second donors request.
    act(() => navigationService.pop());
    expect(screen.getByTestId('donatur-menu-0')).toBeTruthy();
    expect(api.requestsTo(DONATUR)).toHaveLength(1);
  });

  it('blocks after confirmation, shows the answer, and reloads only on its OK', async () => {
    api.on('GET', DONATUR, { json: { DATA: [budi] } });
    // Holding back the block's answer keeps the busy overlay up long enough to be checked.
    const gate = held({ json: { message: 'User berhasil diblokir' } });
    api.on('GET', BLOKIR, gate.handler);
    await open();
    await screen.findByText('Budi Santoso');
    openMenu(0);
    fireEvent.press(screen.getByTestId('donatur-blokir-0'));

    const confirm = lastAlert();
    expect(confirm[0]).toBe('');
    expect(confirm[1]).toBe("Blokir user 'Budi Santoso' ?");
    expect(confirm[2]?.map((b) => b.text)).toEqual(['Cancel', 'Blokir']);
    expect(confirm[3]).toEqual({ cancelable: false });
    // Cancelling leaves the menu open and sends nothing. The same recorded dialog is used again
    // below for "Blokir".
    press(confirm, 'Cancel');
    expect(screen.getByTestId('donatur-menu-0')).toBeTruthy();
    expect(api.requestsTo(BLOKIR)).toHaveLength(0);

    press(confirm, 'Blokir');
    // The menu closes and the overlay appears straight after the press, before the server has
    // answered.
    expect(screen.queryByTestId('donatur-menu-0')).toBeNull();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await until(() => api.requestsTo(BLOKIR).length === 1);
    expect(api.requestsTo(BLOKIR)[0].queryPairs).toEqual([
      ['id_user', '7'],
      ['by_id_user', '42'],
    ]);

    gate.release();
    await until(() => alertSpy.mock.calls.length === 2);
    const answer = lastAlert();
    expect(answer.slice(0, 2)).toEqual(['', 'User berhasil diblokir']);
    expect(answer[2]?.map((b) => b.text)).toEqual(['OK']);
    expect(answer[3]).toEqual({ cancelable: false });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The answer is on display but the list has not been fetched again: the reload hangs on the OK
    // handler. The dialog can't be cancelled, so OK is its one way out.
    expect(api.requestsTo(DONATUR)).toHaveLength(1);

    press(answer, 'OK');
    // The reload starts over with the skeleton rather than keeping the old rows until the new ones
    // arrive.
    expect(screen.getAllByTestId('donatur-skeleton', { includeHiddenElements: true })).toHaveLength(
      3,
    );
    await until(() => api.requestsTo(DONATUR).length === 2);
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
  });

  it('flags a donation after confirmation and leaves the list as it is', async () => {
    api.on('GET', DONATUR, { json: { DATA: [anonim] } });
    api.on('GET', TANDAI, { json: { message: 'Donasi telah ditandai' } });
    await open();
    await screen.findByText('ANONIM');
    openMenu(0);
    fireEvent.press(screen.getByTestId('donatur-tandai-0'));
    const confirm = lastAlert();
    expect(confirm.slice(0, 2)).toEqual(['', 'Tandai donasi ini sebagai tidak pantas?']);
    expect(confirm[2]?.map((b) => b.text)).toEqual(['Cancel', 'Tandai']);
    expect(confirm[3]).toEqual({ cancelable: false });
    press(confirm, 'Tandai');

    await until(() => alertSpy.mock.calls.length === 2);
    // The flag names the donation by its ID, '502', not the donor by ID_USER, which is '0' here.
    // That is why it works for an anonymous donor while report and block are disabled.
    expect(api.requestsTo(TANDAI)[0].queryPairs).toEqual([
      ['id', '502'],
      ['by_id_user', '42'],
    ]);
    // Unlike a block, a flag shows its answer under the title 'Alert', and the donors are not
    // requested again.
    expect(lastAlert().slice(0, 2)).toEqual(['Alert', 'Donasi telah ditandai']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(api.requestsTo(DONATUR)).toHaveLength(1);
    expect(screen.getByText('ANONIM')).toBeTruthy();
  });

  it.each<[string, string, string, Reply, string | RegExp]>([
    [
      'block',
      'donatur-blokir-0',
      BLOKIR,
      { status: 400, json: { message: 'Sudah diblokir' } },
      '❌ Sudah diblokir',
    ],
    [
      'flag',
      'donatur-tandai-0',
      TANDAI,
      { status: 400, json: { message: 'Gagal menandai' } },
      '❌ Gagal menandai',
    ],
    ['block', 'donatur-blokir-0', BLOKIR, { drop: true }, /^❌ (socket hang up|.*ECONNRESET)/],
    // Without a message: the answer's MESSAGE, then the client's own text; never "❌ " alone.
    [
      'block',
      'donatur-blokir-0',
      BLOKIR,
      { status: 400, json: { MESSAGE: 'Ditolak' } },
      '❌ Ditolak',
    ],
    [
      'flag',
      'donatur-tandai-0',
      TANDAI,
      { status: 500, json: {} },
      '❌ Request failed with status code 500',
    ],
  ])('a refused %s shows the ❌ alert and reloads nothing', async (_, entry, path, reply, text) => {
    api.on('GET', DONATUR, { json: { DATA: [budi] } });
    api.on('GET', path, reply);
    await open();
    await screen.findByText('Budi Santoso');
    openMenu(0);
    fireEvent.press(screen.getByTestId(entry));
    // The path of the action differs, but the flow is the same; the entry's testID decides which
    // confirmation button to look for.
    press(lastAlert(), entry.includes('blokir') ? 'Blokir' : 'Tandai');
    await until(() => alertSpy.mock.calls.length === 2);
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Alert');
    // toMatch with a plain string would accept a mere part of the message, so strings become an
    // anchored pattern. '❌ Sudah diblokir' turns into ^❌ Sudah diblokir$. A new text with
    // characters special to patterns, such as brackets, would need escaping.
    expect(message).toMatch(typeof text === 'string' ? new RegExp(`^${text}$`) : text);
    expect(buttons).toBeUndefined();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(api.requestsTo(DONATUR)).toHaveLength(1);
  });

  it('shows the client’s error text when the list fails and then the background alone', async () => {
    api.on('GET', DONATUR, { status: 500, json: { MESSAGE: 'rusak' } });
    await open();
    await until(() => alertSpy.mock.calls.length === 1);
    // For the list itself the client's text is shown and the server's MESSAGE, 'rusak', is not;
    // the block and flag actions above do use MESSAGE.
    expect(lastAlert().slice(0, 2)).toEqual(['Alert', 'Request failed with status code 500']);
    expect(screen.queryByTestId('donatur-skeleton', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('donatur-row-0')).toBeNull();
  });

  it('ignores a block answer that arrives after the screen has closed', async () => {
    api.on('GET', DONATUR, { json: { DATA: [budi] } });
    const gate = held({ json: { message: 'ok' } });
    api.on('GET', BLOKIR, gate.handler);
    await open();
    await screen.findByText('Budi Santoso');
    openMenu(0);
    fireEvent.press(screen.getByTestId('donatur-blokir-0'));
    press(lastAlert(), 'Blokir');
    // Leaving before the request is out would leave no late answer to ignore.
    await until(() => api.requestsTo(BLOKIR).length === 1);
    act(() => navigationService.pop());
    gate.release();
    // Gives the released answer time to arrive and do something before the checks. The single
    // alert counted next is the confirmation.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Main']);
    expect(api.requestsTo(DONATUR)).toHaveLength(1);
  });

  it('keeps an empty list empty', async () => {
    // A reply without DATA counts as an empty list and not as an error, hence no alert.
    api.on('GET', DONATUR, { json: { MESSAGE: '' } });
    await open();
    await until(() => api.requestsTo(DONATUR).length === 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const list = screen.getByTestId('screen-DonaturList');
    expect(
      within(list).queryByTestId('donatur-skeleton', { includeHiddenElements: true }),
    ).toBeNull();
    expect(within(list).queryByTestId('donatur-row-0')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('a long donors list', () => {
  afterEach(listRedrawn);

  // The ids run along with the index: row i has donation 1000 + i and user 2000 + i. Row 1000 is
  // therefore user '3000', which the report at the end of the test checks.
  const many = Array.from({ length: 2000 }, (_, i) => ({
    ...budi,
    ID: String(1000 + i),
    ID_USER: String(2000 + i),
    NAME: `Donatur ${i}`,
  }));
  // Returns the indexes of the mounted rows; queryAll gives an empty list instead of throwing when
  // there are none.
  const shownRows = () =>
    screen
      .queryAllByTestId(/^donatur-row-\d+$/)
      .map((row) => Number(String(row.props.testID).replace('donatur-row-', '')));

  it('draws a window of its rows, and scrolling brings the later ones in', async () => {
    api.on('GET', DONATUR, { json: { DATA: many } });
    await open();
    await screen.findByText('Donatur 0');
    expect(shownRows().length).toBeLessThan(50);
    expect(screen.queryByText('Donatur 1000')).toBeNull();
    // One menu for the whole list, none per row.
    expect(screen.queryAllByTestId(/^donatur-menu-/)).toHaveLength(0);

    // With rows of 120 the offset is 1000 * 120 = 120000, which brings row 1000 to the top. The
    // rows drawn so far are passed in as firstRows.
    scrollList(screen.getByTestId('donatur-list'), {
      firstRows: screen.getAllByTestId(/^donatur-row-\d+$/),
      rowLength: 120,
      count: many.length,
      offset: 1000 * 120,
    });
    await listRedrawn();
    expect(screen.getByText('Donatur 1000')).toBeTruthy();
    expect(shownRows().length).toBeLessThan(80);
    // The low total alone could also come from a list that never moved, so this asks for rows near
    // the new position.
    expect(shownRows().filter((index) => index >= 900)).not.toHaveLength(0);

    // The menu opened from a row far down acts on that row's donor.
    openMenu(1000);
    fireEvent.press(screen.getByTestId('donatur-laporkan-1000'));
    await screen.findByTestId('screen-laporkan');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tipeLaporan: 'user',
      id: '3000',
      judul: 'Donatur 1000',
    });
    expect(api.requestsTo(DONATUR)).toHaveLength(1);
  });
});
