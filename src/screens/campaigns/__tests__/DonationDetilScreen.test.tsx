/*
 * Drives the campaign detail screen inside the rendered app against a fake HTTP API, checking the
 * requests it sends, what it draws and where its buttons lead. A test first registers its replies,
 * then opens the screen, then waits for requests or elements before it asserts. The API object and
 * the alert spy are module variables renewed before each test, so the helpers below read whichever
 * pair is current. Confirmation dialogs are never drawn: the tests take the buttons out of the
 * recorded alert arguments and call their handlers. Several tests hold a reply back behind a
 * promise to look at the state before it arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Share, StyleSheet, type AlertButton } from 'react-native';

import {
  startFakeApi,
  until,
  type FakeApi,
  type Handler,
  type Reply,
} from '../../../../test/fakeApi';
import { listRedrawn, scrollList } from '../../../../test/lists';
import { renderApp, stackRoutes } from '../../../../test/render';
import type { BeritaItem, CampaignDetil, DonaturItem } from '../../../api/records/campaign';
import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { shareText } from '../../../lib/share';
import type { Profil } from '../../../store/profilTypes';

// jest-expo's image loader stand-in predates React Native's promise form of getSize.
const DETAIL = '/Api/Campaign/campaign_detail';
const DONORS = '/Api/Campaign/campaign_donatur';
const NEWS = '/Api/Campaign/campaign_berita';
const COUNT = '/Api/Campaign/campaign_counter_page';
const LIST = '/Api/Campaign/campaign_filter_simple';
const BLOCK = '/Api/Profile/blokirUser';
const PROFILE = '/Api/Profile/profileDetail';

/**
 * This ID comes back in the requests as my_id and by_id_user, while the creator's id is 9. Keeping
 * the two different lets a test notice when they are swapped.
 */
const VIEWER: Profil = { ID: '42', NAME: 'Sari' };

/**
 * Numbers are text here, and several tests depend on that: SISA_HARI '0' and the number 0 lead to
 * different screens. The titles carry HTML entities, so a decoded title can be told from one shown
 * as received. JUMLAH_DONATUR is '5' although DONATUR has two rows, so a heading that counted the
 * rows would read 2 and fail.
 */
const RECORD: CampaignDetil = {
  ID_CAMPAIGN: '12',
  ID_USER: '9',
  MAIN_PICTURE: 'https://pic.kolevani.id/c12.png',
  TITLE: 'Bantu Ibu Ani &amp; Keluarga',
  SUB_TITLE: 'Operasi &quot;jantung&quot;',
  DIBUAT_OLEH: 'Yayasan Peduli',
  REWARDING: '1',
  PENCAPAIAN: '40',
  DANA_TERKUMPUL: '1500000',
  SISA_HARI: '12',
  STORY: '<p>Ibu Ani butuh <b>bantuan</b>.</p><p><img src="https://pic.kolevani.id/s.png"></p>',
  LOKASI: 'Jawa Barat',
  CATEGORY: 'Kesehatan',
  JUMLAH_VIEW: '12345',
  JUMLAH_DONATUR: '5',
  PROFILE_PIC: 'https://pic.kolevani.id/u9.png',
  COMMENT_FB_ID: 'http://127.0.0.1:8787/campaign/12',
  LINK: 'bantu-ibu-ani',
};

/**
 * The second row is the anonymous donor, with user id '0' and the name ANONIM. Neither row has a
 * picture, so both fall back on something other than a photo.
 */
const DONATUR: DonaturItem[] = [
  {
    ID: '1',
    ID_USER: '3',
    NAME: 'Budi',
    PROFILE_PIC: '',
    DATETIME: '2024-01-01 10:00:00',
    VALUE: '50000',
  },
  {
    ID: '2',
    ID_USER: '0',
    NAME: 'ANONIM',
    PROFILE_PIC: '',
    DATETIME: '2024-01-02 10:00:00',
    VALUE: '20000',
  },
];
const BERITA: BeritaItem[] = [
  { DATETIME: '2024-01-03 10:00:00', TITLE: 'Kabar operasi', TEXT: '<p>Berjalan lancar</p>' },
];

const PARAM = { ID_USER: '9', ID_CAMPAIGN: '12', TITLE: 'dari daftar' };

let api: FakeApi;
let alert: jest.SpyInstance;

/**
 * Passing undefined keeps that position's default, so answer(undefined, x) changes the donors
 * reply alone. It has to run before the screen opens, because the record is requested as soon as
 * the screen is up.
 */
function answer(
  record: Handler = { json: { DATA: RECORD } },
  donors: Handler = { json: { DATA: DONATUR } },
  news: Handler = { json: { DATA: BERITA } },
) {
  api.on('GET', DETAIL, record);
  api.on('GET', DONORS, donors);
  api.on('GET', NEWS, news);
}

// The three standing replies cover requests that most tests don't look at. The record, donors and
// news get none here, so a test that opens the screen calls answer() first.
beforeEach(async () => {
  api = await startFakeApi();
  // The mock draws no dialog and presses nothing. It keeps the arguments of each call, and the
  // tests read titles, messages and button handlers from there.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  api.on('POST', COUNT, { json: {} });
  api.on('GET', LIST, { json: { DATA: [] } });
  api.on('GET', PROFILE, { json: { DATA: VIEWER } });
});

afterEach(async () => {
  // Let answers still under way land before the app is taken down.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
  alert.mockRestore();
  await api.close();
});

// Answers arrive while the test waits: let React take them as part of the wait.
const waitUntil = (predicate: () => boolean) => act(() => until(predicate));
/**
 * Used before checks that something did not happen. Without the pause such a check would pass
 * simply because an unwanted request or alert had not yet had time to appear.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const route = () => navigationRef.getCurrentRoute();

/**
 * The test with 'in' separates a missing profil from one given as undefined. With { profil:
 * undefined } the app starts without a profile; a ?? fallback would put VIEWER back and the tests
 * without a profile would check nothing.
 */
async function openDetail(options: { profil?: Profil; auth?: { token: string; id: number } } = {}) {
  const app = await renderApp({
    profil: 'profil' in options ? options.profil : VIEWER,
    auth: options.auth,
    route: 'DonationDetil',
    params: { data: PARAM },
  });
  return app;
}

/**
 * For tests whose record loads. It waits for the scroll view, then for one donors and one news
 * request, and the last pause lets their answers be drawn. If the record is refused, the scroll
 * view never comes and this fails, so such tests call openDetail instead.
 */
async function openLoaded(options?: Parameters<typeof openDetail>[0]) {
  const app = await openDetail(options);
  await screen.findByTestId('detail-scroll');
  await waitUntil(() => api.requestsTo(DONORS).length === 1 && api.requestsTo(NEWS).length === 1);
  await settle();
  return app;
}

describe('loading', () => {
  test('only the skeleton until the record arrives; then donors, news and the counter, once each', async () => {
    // The empty function satisfies the compiler, which can't tell that the Promise callback runs
    // at once and puts the real resolver here. The record's reply then hangs until release() is
    // called.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    answer(async () => {
      await gate;
      return { json: { DATA: RECORD } };
    });
    await openDetail();
    await waitUntil(() => api.requestsTo(DETAIL).length === 1);
    expect(api.requestsTo(DETAIL)[0].queryPairs).toEqual([
      ['ID_USER', '9'],
      ['ID_CAMPAIGN', '12'],
    ]);
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-back')).toBeNull();
    expect(screen.queryByText('Donasi Sekarang')).toBeNull();
    await settle();
    // The record has been asked for but not answered at this point, so nothing that depends on it
    // may have gone out. The campaign lists are filtered out, which leaves their timing free.
    expect(api.requests.map((r) => r.path).filter((p) => p !== DETAIL && p !== LIST)).toEqual([]);

    release();
    expect(await screen.findByText('Donasi Sekarang')).toBeOnTheScreen();
    await waitUntil(() => api.requestsTo(COUNT).length === 1);
    // A repeated request would turn up during this pause. Comparing the whole filtered list then
    // proves both the order and that no path occurs twice.
    await settle(100);
    const after = api.requests.map((r) => r.path).filter((p) => [DONORS, NEWS, COUNT].includes(p));
    expect(after).toEqual([DONORS, NEWS, COUNT]);
    expect(screen.queryByTestId('detail-skeleton')).toBeNull();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // Replies that arrive with a success status but hold no usable record. JSON drops keys whose
  // value is undefined, so the second case sends a record without the field at all. The list case
  // wraps a valid record, which must still not be picked out of it.
  test.each<[string, Handler]>([
    ['an empty MAIN_PICTURE', { json: { DATA: { ...RECORD, MAIN_PICTURE: '' } } }],
    ['no MAIN_PICTURE', { json: { DATA: { ...RECORD, MAIN_PICTURE: undefined } } }],
    ['no DATA', { json: { MESSAGE: 'kosong' } }],
    ['DATA that is a list', { json: { DATA: [RECORD] } }],
    ['a body that is not JSON', { text: 'Bad gateway' }],
  ])('%s keeps the skeleton and loads nothing more', async (_case, reply) => {
    answer(reply);
    await openDetail();
    await waitUntil(() => api.requestsTo(DETAIL).length === 1);
    await settle(100);
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('Donasi Sekarang')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Such a record counts as not loaded: no donors, news or counter follow it.
    expect([DONORS, NEWS, COUNT].map((path) => api.requestsTo(path).length)).toEqual([0, 0, 0]);
  });

  test('a failed load: a plain alert with the error text, the skeleton, and nothing else sent', async () => {
    answer({ status: 500, json: { MESSAGE: 'rusak' } });
    await openDetail();
    await waitUntil(() => alert.mock.calls.length === 1);
    // The alert shows the HTTP client's own error text and not the server's MESSAGE, 'rusak'. A
    // failed block, further down, does prefer the server's text.
    expect(alert).toHaveBeenCalledWith('Alert', 'Request failed with status code 500');
    await settle();
    expect(screen.getByTestId('detail-skeleton')).toBeOnTheScreen();
    expect(api.requestsTo(DONORS)).toHaveLength(0);
    expect(api.requestsTo(NEWS)).toHaveLength(0);
    expect(api.requestsTo(COUNT)).toHaveLength(0);
  });

  test("donors by headers with the viewer's id, news by query, the counter as an empty text/plain POST", async () => {
    answer();
    await openLoaded();
    const [donors] = api.requestsTo(DONORS);
    expect(donors.headers.id_user).toBe('9');
    expect(donors.headers.id_campaign).toBe('12');
    expect(donors.headers.token).toBe('demo-api-token');
    expect(donors.queryPairs).toEqual([['my_id', '42']]);
    expect(api.requestsTo(NEWS)[0].queryPairs).toEqual([
      ['id_user', '9'],
      ['id_campaign', '12'],
    ]);
    // Reading with the method given makes sure that the counter really went out as a POST. Its ids
    // travel in the query, which is why the body can be empty.
    const [count] = api.requestsTo(COUNT, 'POST');
    expect(count.queryPairs).toEqual([
      ['ID_USER', '9'],
      ['ID_CAMPAIGN', '12'],
    ]);
    expect(count.contentType).toBe('text/plain');
    expect(count.rawBody).toBe('');
  });

  test('with no profile loaded the donors request goes without my_id', async () => {
    answer();
    await openLoaded({ profil: undefined });
    // Comparing with an empty list also rules out my_id sent with an empty value.
    expect(api.requestsTo(DONORS)[0].queryPairs).toEqual([]);
  });

  test('failed lists show plain alerts and leave their sections empty; a failed counter is silent', async () => {
    // The two lists fail in different ways, one with an error status and one with no answer at
    // all, while the record keeps its default reply and the screen still opens.
    answer(undefined, { status: 500, json: {} }, { drop: true });
    api.on('POST', COUNT, { status: 500, json: {} });
    await openDetail();
    await screen.findByTestId('detail-scroll');
    await waitUntil(() => alert.mock.calls.length === 2);
    await settle(100);
    // One alert for the donors and one for the news. A third would mean that the counter's failure
    // had reached the user.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls.every(([title]) => title === 'Alert')).toBe(true);
    expect(screen.queryByTestId('detail-donors')).toBeNull();
    expect(screen.getByTestId('detail-news-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-news-more')).toBeNull();
  });
});

describe('what it shows', () => {
  // Jest runs the hooks of an inner describe before the outer ones, so pending list redraws are
  // dealt with while the app and the API are still up.
  afterEach(listRedrawn);

  test('title, subtitle, chips, figures, creator and donors', async () => {
    answer();
    await openLoaded();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('Bantu Ibu Ani & Keluarga');
    // The sticky band keeps the title as received.
    expect(screen.getByText('Bantu Ibu Ani &amp; Keluarga')).toBeOnTheScreen();
    expect(screen.getByText('Operasi "jantung"')).toBeOnTheScreen();
    expect(screen.getByText('Jawa Barat')).toBeOnTheScreen();
    expect(screen.getByText('Kesehatan')).toBeOnTheScreen();
    expect(screen.getByText('12,345')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-collected')).toHaveTextContent('1,500,000');
    expect(screen.getByTestId('detail-days-left')).toHaveTextContent('12');
    expect(screen.getByTestId('detail-progress-fill')).toHaveStyle({ width: '40%' });
    expect(screen.getByText('Dibuat oleh :')).toBeOnTheScreen();
    expect(screen.getByText('Akun Terverifikasi')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-check')).toBeOnTheScreen();
    expect(screen.getByText('5 orang telah berdonasi')).toBeOnTheScreen();
    // The digit in the pattern picks the avatars, donor-0 and donor-1, and skips any other id that
    // merely starts with the same word.
    expect(screen.getAllByTestId(/^donor-\d/)).toHaveLength(2);
    // The anonymous donor's grey initials avatar.
    expect(screen.getByLabelText('Anonim')).toHaveStyle({ backgroundColor: 'grey' });
    expect(screen.getByTestId('detail-main-picture').props.source).toEqual({
      uri: 'https://pic.kolevani.id/c12.png',
    });
  });

  test('the strip draws a window of a long donors list, and scrolling it brings later donors in', async () => {
    // Every row gets its own ID, '1' to '2000', while the testIDs count from 0. slice(6) removes
    // 'donor-', so 'donor-1000' gives 1000.
    const many = Array.from({ length: 2000 }, (_, i) => ({ ...DONATUR[0], ID: String(i + 1) }));
    answer(undefined, { json: { DATA: many } });
    await openLoaded();
    const shown = () =>
      screen.getAllByTestId(/^donor-\d+$/).map((avatar) => Number(avatar.props.testID.slice(6)));
    expect(shown().length).toBeLessThan(50);
    expect(shown()).toContain(0);

    // At 58 per avatar, the offset 1000 * 58 = 58000 puts avatar 1000 at the left edge. A viewport
    // of 400 has room for about seven avatars, so everything beyond those is the list's own
    // margin.
    scrollList(screen.getByTestId('detail-donors-strip'), {
      firstRows: [],
      rowLength: 58,
      count: many.length,
      offset: 1000 * 58,
      viewport: 400,
      horizontal: true,
    });
    await listRedrawn();
    expect(shown()).toContain(1000);
    // The jump must not leave everything in between mounted: drawing avatars 0 to 1000 would give
    // 1001, far above this limit.
    expect(shown().length).toBeLessThan(120);
    // The count stays the server's, not the list's length.
    expect(screen.getByText('5 orang telah berdonasi')).toBeOnTheScreen();
  });

  test('an empty donors list hides the whole block; an unverified creator gets no marks', async () => {
    // The record claims 99 donors while the list is empty. The block must go by the list, or a
    // heading would stand over an empty strip.
    answer(
      { json: { DATA: { ...RECORD, REWARDING: '0', JUMLAH_DONATUR: '99' } } },
      { json: { DATA: [] } },
    );
    await openLoaded();
    expect(screen.queryByTestId('detail-donors')).toBeNull();
    expect(screen.queryByText(/orang telah berdonasi/)).toBeNull();
    expect(screen.queryByText('Akun Terverifikasi')).toBeNull();
    expect(screen.queryByTestId('detail-check')).toBeNull();
  });

  // The text "0" and the number 0 are not the same here: the text draws a bar of width 0%, the
  // number draws none. That matches JavaScript truthiness, where '0' is true and 0 and '' are
  // false. '-5' is true as well, so it needs a range check of its own.
  test.each<[string, unknown, number | null]>([
    ['the text "0"', '0', 0],
    ['the number 0', 0, null],
    ['empty', '', null],
    ['below 0', '-5', null],
    ['25', 25, 25],
  ])(
    'PENCAPAIAN %s (%p): bar filled to %p percent, or none',
    async (_case, pencapaian, percent) => {
      answer({ json: { DATA: { ...RECORD, PENCAPAIAN: pencapaian } } });
      await openLoaded();
      // For null the whole bar has to be missing, track included, not just its filled part.
      if (percent === null) expect(screen.queryByTestId('detail-progress')).toBeNull();
      else expect(screen.getByTestId('detail-progress-fill')).toHaveStyle({ width: `${percent}%` });
    },
  );

  test('SISA_HARI "0": "Campaign Ditutup" above "Sebarkan", and "Sisa Hari" shows 0', async () => {
    // The mock resolves at once, so no system share sheet is needed and its argument can be read
    // afterwards.
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const closed = { ...RECORD, SISA_HARI: '0' };
    answer({ json: { DATA: closed } });
    await openLoaded();
    expect(screen.getByTestId('detail-days-left')).toHaveTextContent('0');
    expect(screen.queryByText('Donasi Sekarang')).toBeNull();
    expect(screen.getByTestId('detail-closed-bar')).toBeOnTheScreen();
    await press('detail-closed');
    // The match is on the full argument list, so this alert has one text and no message or buttons
    // after it.
    expect(alert).toHaveBeenCalledWith('Campaign Telah Ditutup');
    await press('detail-spread');
    expect(shareSpy).toHaveBeenCalledWith({ message: shareText(closed), title: 'a title' });
  });

  test('SISA_HARI as the number 0 leaves the campaign open, with nothing under "Sisa Hari"', async () => {
    // Counterpart of the test above: the text '0' closes the campaign, the number 0 does not.
    // Turning SISA_HARI into a number before comparing would merge the two cases and break one of
    // these tests.
    answer({ json: { DATA: { ...RECORD, SISA_HARI: 0 } } });
    await openLoaded();
    expect(screen.getByText('Donasi Sekarang')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-days-left')).toBeNull();
  });
});

describe('story and news', () => {
  // Nothing is measured in the test renderer, so onLayout does not fire by itself. This sends the
  // event by hand, with the height as the one value that matters to the tests.
  const layout = (testID: string, height: number) =>
    act(() => {
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    });

  test('the story is cut only above 300, and then opens whole', async () => {
    answer();
    await openLoaded();
    expect(screen.getByText('bantuan')).toBeOnTheScreen();
    // The limit itself still fits: 300 leaves the story whole and 301 cuts it.
    await layout('detail-story-content', 300);
    expect(screen.queryByTestId('detail-story-more')).toBeNull();
    await layout('detail-story-content', 301);
    expect(screen.getByTestId('detail-story-more')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(screen.getByTestId('detail-story-box').props.style)).toMatchObject({
      maxHeight: 300,
      overflow: 'hidden',
    });
    // Once cut, it stays cut.
    await layout('detail-story-content', 120);
    expect(screen.getByTestId('detail-story-more')).toBeOnTheScreen();
    await press('detail-story-more');
    await waitUntil(() => route()?.name === 'storyFull');
    // The full story screen receives the HTML as the server sent it, tags included.
    expect(route()?.params).toEqual({ data: RECORD.STORY });
  });

  test('an empty story leaves the heading alone', async () => {
    answer({ json: { DATA: { ...RECORD, STORY: '' } } });
    await openLoaded();
    expect(screen.getByText('Berita')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-story-box')).toBeNull();
  });

  test('a single short news item still gets "Baca Selengkapnya", which opens all the news', async () => {
    answer();
    await openLoaded();
    expect(screen.getByText('Kabar operasi')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-news-empty')).toBeNull();
    await press('detail-news-more');
    await waitUntil(() => route()?.name === 'updateBeritaFull');
    // Two things are handed over: the news list as data and the whole campaign record as data2.
    expect(route()?.params).toEqual({ data: BERITA, data2: RECORD });
  });

  test('no news: the empty picture and no button', async () => {
    answer(undefined, undefined, { json: { DATA: [] } });
    await openLoaded();
    expect(screen.getByTestId('detail-news-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-news-more')).toBeNull();
  });
});

describe('where it leads', () => {
  // The first two targets get the whole record, while the donors list gets just the two ids, under
  // lower-case names. DonaturList is opened with those same names in its own tests, so renaming
  // them means changing both sides.
  test.each<[string, string, string, object]>([
    ['"Donasi Sekarang"', 'detail-donate', 'DonateNow', { data: RECORD }],
    ['the creator', 'detail-creator', 'ProfilePublic', { data: RECORD }],
    [
      '"Lihat Semua" of the donors',
      'detail-donors-all',
      'DonaturList',
      { id_user: '9', id_campaign: '12' },
    ],
  ])('%s (%s) opens %s', async (_name, testID, name, params) => {
    answer();
    await openLoaded();
    await press(testID);
    await waitUntil(() => route()?.name === name);
    expect(route()?.params).toEqual(params);
  });

  test('the share button hands the share text to the share sheet', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    answer();
    await openLoaded();
    await press('detail-share');
    expect(shareSpy).toHaveBeenCalledWith({ message: shareText(RECORD), title: 'a title' });
    // The line above compares the message with shareText itself and would follow any change made
    // there. This one fixes a literal piece: the title with its entity still encoded, then a space
    // and two line breaks.
    expect(shareSpy.mock.calls[0][0]).toMatchObject({
      message: expect.stringContaining('Bantu Ibu Ani &amp; Keluarga \n\n'),
    });
  });

  test('the back button pops the screen', async () => {
    answer();
    await openLoaded();
    // Without auth the app has 'Login' at the bottom of the stack; the block test further down
    // passes auth and gets 'Main'. Going back must leave that one route.
    expect(stackRoutes()).toEqual(['Login', 'DonationDetil']);
    await press('detail-back');
    await waitUntil(() => stackRoutes().length === 1);
  });

  test('"Campaign Terkait" asks for the category, "Campaign Populer" for all', async () => {
    answer();
    await openLoaded();
    await waitUntil(() => api.requestsTo(LIST).length === 2);
    // The two lists load independently, so arrayContaining accepts them in either order. The wait
    // above has already fixed their number at two. 'Kesehatan' is the record's CATEGORY, and the
    // empty category stands for all campaigns.
    expect(api.requestsTo(LIST).map((r) => r.queryPairs)).toEqual(
      expect.arrayContaining([
        [
          ['orderby', 'TOP_DONATION'],
          ['limit', '10'],
          ['category', 'Kesehatan'],
          ['my_id', '42'],
        ],
        [
          ['orderby', 'TOP_DONATION'],
          ['limit', '10'],
          ['category', ''],
          ['my_id', '42'],
        ],
      ]),
    );
  });
});

describe('the menu', () => {
  // Takes the buttons from the latest alert, where index 0 is "Cancel" and index 1 is "Blokir".
  // Call it while the confirmation is still the last alert, since a result alert would take its
  // place.
  const blockButtons = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

  test('"Laporkan Campaign" pushes the report screen and the menu is still open on return', async () => {
    answer();
    await openLoaded();
    await press('detail-menu-button');
    await press('menu-report');
    await waitUntil(() => route()?.name === 'laporkan');
    expect(route()?.params).toEqual({
      tipeLaporan: 'campaign',
      id: '12',
      id_user: '9',
      judul: 'Bantu Ibu Ani &amp; Keluarga',
    });
    act(() => navigationService.pop());
    await waitUntil(() => route()?.name === 'DonationDetil');
    expect(screen.getByTestId('detail-menu')).toBeOnTheScreen();
  });

  test('"Blokir User" asks first; "Cancel" leaves the menu open; "Blokir" blocks and leaves "Main" alone', async () => {
    answer();
    // Signing in puts 'Main' under the detail screen. The end of this test needs it, because a
    // successful block returns there.
    await openLoaded({ auth: { token: 'tok', id: 42 } });
    api.on('GET', BLOCK, { json: { message: 'Berhasil' } });
    expect(stackRoutes()).toEqual(['Main', 'DonationDetil']);
    await press('detail-menu-button');
    await press('menu-block');
    expect(alert).toHaveBeenLastCalledWith(
      '',
      "Blokir user 'Yayasan Peduli' ?",
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Blokir', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    // "Cancel" has no handler, as the match above shows, so the optional call does nothing. The
    // check is that the open menu and the absence of a request survive it.
    blockButtons()[0].onPress?.();
    await settle();
    expect(screen.getByTestId('detail-menu')).toBeOnTheScreen();
    expect(api.requestsTo(BLOCK)).toHaveLength(0);

    // The menu is still open after the cancel, so its entry can be pressed again without the menu
    // button.
    await press('menu-block');
    act(() => blockButtons()[1].onPress?.());
    // Nothing of the blocked creator stays below the tab bar.
    await waitUntil(() => stackRoutes().join() === 'Main');
    expect(api.requestsTo(BLOCK)[0].queryPairs).toEqual([
      ['id_user', '9'],
      ['by_id_user', '42'],
    ]);
  });

  // Sets out the order in which the text is chosen: the server's message, then its MESSAGE, both
  // shown as they are, and last the client's error text after "❌ ". For a dropped connection that
  // text varies, so the pattern only asks that something follows the mark.
  test.each<[string, Handler, string | RegExp]>([
    [
      "the server's answer",
      { status: 400, json: { message: 'User sudah diblokir' } },
      'User sudah diblokir',
    ],
    ['no answer', { drop: true }, /^❌ \S/],
    ['an answer with MESSAGE alone', { status: 500, json: { MESSAGE: 'rusak' } }, 'rusak'],
    [
      'an answer without any text',
      { status: 400, json: {} },
      '❌ Request failed with status code 400',
    ],
  ])(
    'a failed block with %s: an alert, the menu closed, the screen stays',
    async (_c, reply, shown) => {
      answer();
      await openLoaded();
      api.on('GET', BLOCK, reply);
      await press('detail-menu-button');
      await press('menu-block');
      act(() => blockButtons()[1].onPress?.());
      // The confirmation was the first alert, so the failure is the second, at index 1.
      await waitUntil(() => alert.mock.calls.length === 2);
      const [message, ...rest] = alert.mock.calls[1];
      if (typeof shown === 'string') expect(message).toBe(shown);
      else expect(message).toMatch(shown);
      // The failure text is the alert's sole argument: it stands in the title's place, with no
      // message or buttons.
      expect(rest).toEqual([]);
      await settle();
      expect(screen.queryByTestId('detail-menu')).toBeNull();
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
      expect(stackRoutes()).toEqual(['Login', 'DonationDetil']);
    },
  );

  test.each<[string, Reply]>([
    ['succeeds', { json: { message: 'Berhasil' } }],
    ['fails', { status: 400, json: { message: 'User sudah diblokir' } }],
  ])('a block that %s after the screen has closed changes nothing', async (_case, reply) => {
    answer();
    await openLoaded();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Replaces nothing yet in flight: the block request goes out after "Blokir", and its reply
    // then waits for release().
    api.on('GET', BLOCK, async () => {
      await gate;
      return reply;
    });
    await press('detail-menu-button');
    await press('menu-block');
    act(() => blockButtons()[1].onPress?.());
    // The request has to be on its way before the screen is popped, otherwise there would be no
    // late answer to test.
    await waitUntil(() => api.requestsTo(BLOCK).length === 1);
    // The system back still works while the overlay takes the touches.
    act(() => navigationService.pop());
    await waitUntil(() => stackRoutes().join() === 'Login');
    release();
    await settle(100);
    expect(stackRoutes()).toEqual(['Login']);
    // The one alert is the confirmation. Neither the success nor the failure may add another or
    // move the stack once the screen is gone.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('with no profile loaded the block goes without by_id_user', async () => {
    answer();
    await openLoaded({ profil: undefined });
    api.on('GET', BLOCK, { json: { message: 'ok' } });
    await press('detail-menu-button');
    await press('menu-block');
    act(() => blockButtons()[1].onPress?.());
    await waitUntil(() => api.requestsTo(BLOCK).length === 1);
    expect(api.requestsTo(BLOCK)[0].queryPairs).toEqual([['id_user', '9']]);
  });
});
