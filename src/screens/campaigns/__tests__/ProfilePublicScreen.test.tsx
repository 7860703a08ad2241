/*
 * Drives the public profile screen of a campaign creator through the whole app, against a fake API
 * and a stubbed Alert. A test registers its answers first, then open() renders the route with the
 * creator record as params. It waits until the request is counted, and reads the drawn screen, the
 * alert calls or the navigation stack. Answers that must arrive late are held behind a gate. The
 * fake API and the alert stub are shared by the tests, so answers have to be registered before
 * open(), which triggers the list load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { listRedrawn, scrollList } from '../../../../test/lists';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, quietHome, settle, uriOf } from '../../../../test/screenHelpers';

const LIST = '/Api/Profile/campaign_list_byID_simple';
const BLOKIR = '/Api/Profile/blokirUser';

/**
 * ID_USER '4' is the value to follow: it comes back as ID in the list request, as id in the report
 * params and as id_user in the block request.
 */
const creator = {
  ID_USER: '4',
  ID_CAMPAIGN: '12',
  DIBUAT_OLEH: 'Yayasan Cahaya',
  PROFILE_PIC: 'https://pic.example/cahaya.png',
  REWARDING: '2',
  TITLE: 'Masjid',
};

/**
 * The overrides are spread last, so they win over the defaults. Values are text, as the screen
 * receives them, and the title keeps its escaped ampersand so that a decoding step would show up
 * in the assertions.
 */
const card = (change: object) => ({
  ID_CAMPAIGN: '12',
  ID_USER: '4',
  MAIN_PICTURE: 'https://pic.example/m.jpg',
  TITLE: 'Bantu Masjid &amp; Madrasah',
  DIBUAT_OLEH: 'Yayasan Cahaya',
  REWARDING: '1',
  PENCAPAIAN: '40',
  DANA_TERKUMPUL: '1500000',
  SISA_HARI: '12',
  ...change,
});

const api = fakeApiPerTest(quietHome);
const alertSpy = stubPerTest(Alert, 'alert');

/**
 * The viewer is 42 and the creator 4, so the two sides of a block request can be told apart. The
 * params have to carry a record in data, from which the header is drawn before any answer arrives.
 */
async function open(data: Record<string, unknown> = creator) {
  await renderApp({
    auth: { token: 't', id: 42 },
    profil: { ID: '42' },
    route: 'ProfilePublic',
    params: { data },
  });
}

describe('creator’s public profile', () => {
  afterEach(listRedrawn);

  it('loads the creator’s campaigns behind six placeholders and shows the header', async () => {
    // The gate keeps the answer back after the request has been sent, which gives the test a
    // stable moment to look at the placeholders and the header. They would otherwise race with the
    // cards.
    const gate = held({
      json: { DATA: [card({}), card({ REWARDING: '2', ID_CAMPAIGN: '13', SISA_HARI: '-4' })] },
    });
    api.on('GET', LIST, gate.handler);
    await open();
    await until(() => api.requestsTo(LIST).length === 1);
    expect(api.requestsTo(LIST)[0].queryPairs).toEqual([['ID', '4']]);
    expect(screen.getAllByTestId('profile-card-placeholder')).toHaveLength(6);
    expect(screen.getByText('Campaign Yang Pernah Dibuat :')).toBeTruthy();

    // "2" is above 0: the header marks the creator as verified.
    expect(screen.getByText('Yayasan Cahaya')).toBeTruthy();
    expect(screen.getByTestId('profile-public-check')).toBeTruthy();
    expect(screen.getByText('Akun Terverifikasi')).toBeTruthy();
    expect(uriOf(screen.getByTestId('profile-public-picture'))).toBe(
      'https://pic.example/cahaya.png',
    );

    gate.release();
    await screen.findByTestId('profile-card-0');
    expect(screen.queryByTestId('profile-card-placeholder')).toBeNull();
    // The cards check for the text "1" alone, and show titles as received.
    expect(screen.getByTestId('profile-card-0-check')).toBeTruthy();
    expect(screen.queryByTestId('profile-card-1-check')).toBeNull();
    expect(screen.getAllByText('Bantu Masjid &amp; Madrasah')).toHaveLength(2);
    // A deadline passed shows a red 0.
    expect(screen.getByTestId('profile-card-0-days')).toHaveTextContent('12', { exact: true });
    // The second card came with SISA_HARI '-4', so a negative count of days is raised to 0 instead
    // of being shown with its sign.
    const passed = screen.getByTestId('profile-card-1-days');
    expect(passed).toHaveTextContent('0', { exact: true });
    expect(StyleSheet.flatten(passed.props.style).color).toBe('red');
    expect(StyleSheet.flatten(screen.getByTestId('profile-card-0').props.style)).toMatchObject({
      borderRadius: 10,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('profile-card-0-progress').props.style),
    ).toMatchObject({ marginHorizontal: 5, marginBottom: 10 });
  });

  // Both rows must look the same: REWARDING '0' is not above 0, and neither is a missing one; an
  // empty picture address counts as no picture, just like an absent one.
  it.each<[string, object]>([
    ['an unverified creator without picture', { REWARDING: '0', PROFILE_PIC: '' }],
    ['a creator without a mark', { REWARDING: undefined, PROFILE_PIC: undefined }],
  ])('shows %s by name alone', async (_, change) => {
    api.on('GET', LIST, { json: { DATA: [] } });
    await open({ ...creator, ...change });
    await until(() => api.requestsTo(LIST).length === 1);
    // The request is counted before its answer has been drawn. Without this wait the placeholders
    // could still be on screen when their absence is checked.
    await settle();
    expect(screen.getByText('Yayasan Cahaya')).toBeTruthy();
    expect(screen.queryByTestId('profile-public-picture')).toBeNull();
    expect(screen.queryByTestId('profile-public-check')).toBeNull();
    expect(screen.queryByText('Akun Terverifikasi')).toBeNull();
    // An empty list leaves the heading alone.
    expect(screen.queryByTestId('profile-card-placeholder')).toBeNull();
    expect(screen.queryByTestId('profile-card-0')).toBeNull();
  });

  // The third column is the expected alert text, with null for no alert at all. In both rows DATA
  // never arrives, so the placeholders stay, whereas an empty DATA list, as in the test above,
  // removes them.
  it.each<[string, Reply, string | null]>([
    [
      'a failed load',
      { status: 500, json: { MESSAGE: 'x' } },
      'Request failed with status code 500',
    ],
    ['an answer without a list', { json: { MESSAGE: '' } }, null],
  ])('keeps the placeholders after %s', async (_, reply, alertText) => {
    api.on('GET', LIST, reply);
    await open();
    await until(() => api.requestsTo(LIST).length === 1);
    await settle();
    expect(screen.getAllByTestId('profile-card-placeholder')).toHaveLength(6);
    if (alertText) expect(alertSpy).toHaveBeenCalledWith('Alert', alertText);
    else expect(alertSpy).not.toHaveBeenCalled();
  });

  it('draws a window of a long list of campaigns, and scrolling brings the later ones in', async () => {
    // Titles count from 0 and IDs from 1: the card at index 1000 is titled "Campaign 1000" and has
    // ID_CAMPAIGN '1001'. Test IDs follow the index.
    const many = Array.from({ length: 2000 }, (_, i) =>
      card({ ID_CAMPAIGN: String(i + 1), TITLE: `Campaign ${i}` }),
    );
    api.on('GET', LIST, { json: { DATA: many } });
    await open();
    await screen.findByTestId('profile-card-0');
    // Gives the indexes of the cards now drawn. The pattern ends right after the digits, so inner
    // elements such as profile-card-0-check and the placeholders are not counted as cards.
    const shown = () =>
      screen
        .getAllByTestId(/^profile-card-\d+$/)
        .map((node) => Number(String(node.props.testID).replace('profile-card-', '')));
    expect(shown().length).toBeLessThan(50);
    expect(screen.queryByTestId('profile-card-1000')).toBeNull();

    // Two cards share a row, so 2000 campaigns make 1000 rows. Scrolling to 500 * 330 = 165000
    // puts row 500 at the top, and that row holds cards 1000 and 1001. The pattern for firstRows
    // takes even indexes, which are the left cards.
    scrollList(screen.getByTestId('profile-public-body'), {
      // An element of each of the first rows, two cards to a row.
      firstRows: screen.getAllByTestId(/^profile-card-\d*[02468]$/),
      rowLength: 330,
      count: many.length / 2,
      offset: 500 * 330,
    });
    await listRedrawn();
    expect(screen.getByTestId('profile-card-1000')).toHaveTextContent(/Campaign 1000/);
    // Had scrolling drawn everything on the way, more than 1000 cards would be present. The bound
    // shows that the window moves instead of growing, and the single request that the list is not
    // fetched in pages.
    expect(shown().length).toBeLessThan(100);
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });

  it('opens a campaign card with its record', async () => {
    const item = card({});
    api.on('GET', LIST, { json: { DATA: [item] } });
    await open();
    fireEvent.press(await screen.findByTestId('profile-card-0'));
    expect(stackRoutes()).toEqual(['Main', 'ProfilePublic', 'DonationDetil']);
    // The whole record travels as the params, unchanged, so the detail screen can start from what
    // the card already had.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: item });
  });

  it('reports the creator and leaves the menu open', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    await open();
    fireEvent.press(screen.getByTestId('profile-public-menu-button'));
    fireEvent.press(screen.getByTestId('profile-public-laporkan'));
    await screen.findByTestId('screen-laporkan');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      tipeLaporan: 'user',
      id: '4',
      judul: 'Yayasan Cahaya',
    });
    // The profile stays mounted below the report screen, so its open menu is still there after the
    // pop. Only the press on the backdrop closes it.
    act(() => navigationService.pop());
    expect(screen.getByTestId('profile-public-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-menu-backdrop'));
    expect(screen.queryByTestId('profile-public-menu')).toBeNull();
  });

  // The last column is the stack after the answer. Success removes the profile from it; a refusal
  // and a dropped connection both leave it in place.
  it.each<[string, Reply, string[]]>([
    [
      'a successful block leaves the tab bar alone on the stack',
      { json: { message: 'ok' } },
      ['Main'],
    ],
    [
      'a refused block changes nothing',
      { status: 400, json: { message: 'Sudah' } },
      ['Main', 'ProfilePublic'],
    ],
    ['a block without answer changes nothing', { drop: true }, ['Main', 'ProfilePublic']],
  ])('%s, without a message', async (_, reply, stack) => {
    api.on('GET', LIST, { json: { DATA: [] } });
    api.on('GET', BLOKIR, reply);
    await open();
    fireEvent.press(screen.getByTestId('profile-public-menu-button'));
    fireEvent.press(screen.getByTestId('profile-public-blokir'));

    // This one call is the confirmation. The same count is checked again at the end, which proves
    // that no outcome adds a message of its own.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual(['', 'Blokir user Yayasan Cahaya ?']);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'Blokir']);
    // Dismissable, unlike the donors list's.
    expect(options).toBeUndefined();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // Alert is stubbed, so no dialog exists to press. The test runs the handler of the second
    // button itself, inside act because it updates the screen.
    act(() => (buttons as AlertButton[])[1].onPress?.());
    await until(() => api.requestsTo(BLOKIR).length === 1);
    expect(api.requestsTo(BLOKIR)[0].queryPairs).toEqual([
      ['id_user', '4'],
      ['by_id_user', '42'],
    ]);
    await settle();
    expect(stackRoutes()).toEqual(stack);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('sends one block at a time: a second "Blokir" while the first is under way sends nothing', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    const gate = held({ status: 400, json: { message: 'Sudah' } });
    api.on('GET', BLOKIR, gate.handler);
    await open();
    // Each press adds another confirmation to the spy, so the buttons must be read from the latest
    // call. The menu stays open between calls, and this helper relies on that.
    const blokir = async () => {
      fireEvent.press(screen.getByTestId('profile-public-blokir'));
      const buttons = alertSpy.mock.calls[alertSpy.mock.calls.length - 1][2] as AlertButton[];
      act(() => buttons[1].onPress?.());
    };
    fireEvent.press(screen.getByTestId('profile-public-menu-button'));
    await blokir();
    await until(() => api.requestsTo(BLOKIR).length === 1);
    await blokir();
    // Leaves time for a wrongly sent second request to arrive; counting straight after the press
    // could miss it.
    await settle();
    expect(api.requestsTo(BLOKIR)).toHaveLength(1);
    gate.release();
    await settle();
    // Refused: the screen stays and takes a new block.
    await blokir();
    await until(() => api.requestsTo(BLOKIR).length === 2);
    expect(stackRoutes()).toEqual(['Main', 'ProfilePublic']);
  });

  it('ignores a block answer that arrives after the screen has closed', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    const gate = held({ json: { message: 'ok' } });
    api.on('GET', BLOKIR, gate.handler);
    await open();
    fireEvent.press(screen.getByTestId('profile-public-menu-button'));
    fireEvent.press(screen.getByTestId('profile-public-blokir'));
    act(() => (alertSpy.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    await until(() => api.requestsTo(BLOKIR).length === 1);
    // The pop comes before the release, so the successful answer finds no profile to leave. The
    // stack must stay at Main, without a second step back or an error.
    act(() => navigationService.pop());
    gate.release();
    await settle();
    expect(stackRoutes()).toEqual(['Main']);
  });
});
