/*
 * Tests the search screen with a fake clock and real HTTP to a fake API. The campaign list is
 * loaded once and then searched on the device, 650 ms after the last change of the field. Time
 * therefore moves in two separate ways: turns() lets answers arrive without moving the clock, and
 * advance() moves the clock for the search wait. A typical test opens the screen, types, advances,
 * and reads the titles or the view that shows. Matching and the choice of view are also checked
 * directly through matchTitles and searchView.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { expectConsole } from '../../../../test/console';
import { startFakeApi, type FakeApi, type Handler } from '../../../../test/fakeApi';
import { listRedrawn, scrollList } from '../../../../test/lists';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held } from '../../../../test/screenHelpers';
import type { CampaignItem } from '../../../api/records/campaign';
import { navigationService } from '../../../navigation/navigationService';
import { matchTitles, searchView, type SearchView } from '../SearchScreen';

const LIST = '/Api/Campaign/campaign_filter_simple';
const VIEWER = { ID: '42', NAME: 'Sari' };

/**
 * Chosen for the matching table: one word in two letter cases, characters with a meaning in
 * regular expressions, a near miss for the dot (a.b and axb), and an escaped ampersand. Results
 * are expected in this order.
 */
const TITLES = [
  'Bangun Masjid Al-Ikhlas',
  'Renovasi MASJID desa',
  'Sekolah untuk Anak (Yatim',
  'Belajar C++ gratis',
  'Air bersih a.b desa',
  'Air bersih axb kota',
  'Peduli &amp; Berbagi',
  'Operasi kanker Budi',
];
const CAMPAIGNS: CampaignItem[] = TITLES.map((TITLE, i) => ({ ID_CAMPAIGN: String(i + 1), TITLE }));

let api: FakeApi;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  api = await startFakeApi();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The search asks with my_id alone; the popular row below the keywords asks with an order.
  serve({ json: { DATA: CAMPAIGNS } });
  // nextTick and setImmediate stay real because the HTTP exchange needs them; with those faked as
  // well, turns() would never finish. The clock is faked last, after the server has started.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(async () => {
  // The real clock returns before the server closes. The afterEach(redrawn) of the inner describes
  // has run by then, still on the fake clock it needs.
  jest.useRealTimers();
  alertSpy.mockRestore();
  await api.close();
});

/**
 * Two loads share this address, and only the presence of orderby tells them apart. The popular row
 * gets a fixed answer, so a test can change or hold the search answer alone. Calling this again
 * replaces the answer for later requests.
 */
function serve(searchAnswer: Handler) {
  api.on('GET', LIST, (req) => {
    if (req.query.orderby !== undefined) {
      return { json: { DATA: [{ ID_CAMPAIGN: '99', TITLE: 'Populer pilihan' }] } };
    }
    return typeof searchAnswer === 'function' ? searchAnswer(req) : searchAnswer;
  });
}

/** Lets the real HTTP answers come in while the timers are fake. */
async function turns(count = 40) {
  // Each round yields once to the event loop and flushes the React updates that came of it. The
  // fake clock stands still meanwhile, so a pending search comes no nearer to its 650 ms.
  for (let i = 0; i < count; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * The callback is async so that act also awaits the promises that the fired timers resolve, and
 * the caller finds the screen already updated.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The list views draw their windows on timers of their own. */
const redrawn = () => listRedrawn({ fakeTimers: true });

/** A timer without delay set while fake time runs fires a millisecond later. */
const nextTurn = () => advance(1);

/**
 * Called without an argument it signs in the viewer. An empty object replaces the default as a
 * whole and so opens the screen without a profile.
 */
async function openSearch(options: { profil?: typeof VIEWER } = { profil: VIEWER }) {
  await renderApp({ ...options, route: 'Search' });
  await turns();
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

const resultTitles = () =>
  screen.queryAllByTestId('search-result-title').map((title) => String(title.props.children));

/**
 * Names the view by the container that is present. 'nothing' is the state in which none of the
 * three is drawn, as while a first search waits.
 */
function shownView(): SearchView {
  if (screen.queryByTestId('search-results')) return 'results';
  if (screen.queryByTestId('search-no-result')) return 'noResult';
  if (screen.queryByTestId('search-idle')) return 'idle';
  return 'nothing';
}

describe('the search load', () => {
  afterEach(redrawn);

  it('asks once for the campaign list with my_id alone', async () => {
    await openSearch();
    const searchLoads = api.requestsTo(LIST).filter((r) => r.query.orderby === undefined);
    expect(searchLoads.map((r) => r.queryPairs)).toEqual([[['my_id', '42']]]);
    // Typing and a completed search must not load again: the count below is still the one load
    // made on opening.
    type('masjid');
    await advance(650);
    await turns(5);
    expect(api.requestsTo(LIST).filter((r) => r.query.orderby === undefined)).toHaveLength(1);
  });

  it('sends no my_id without a profile', async () => {
    await openSearch({});
    const searchLoads = api.requestsTo(LIST).filter((r) => r.query.orderby === undefined);
    expect(searchLoads[0].queryPairs).toEqual([]);
  });

  // A keyword searched in a list that never came is no answer: the failure, not "nothing found".
  it.each([
    [
      'refused',
      { status: 500, json: { MESSAGE: 'rusak' } },
      'Request failed with status code 500',
      true,
    ],
    ['answered without a list', { json: { DATA: null } }, 'Jawaban server tidak lengkap.', false],
  ] as const)(
    'shows the failure in place of the result when the load was %s, and loads again on a tap',
    async (_name, answer, text, alerted) => {
      // The development log has the answer that carried no list.
      if (!alerted) expectConsole('warn', /^search: DATA is not a list/);
      // Has to come before openSearch, because the load starts with the screen; it replaces the
      // good answer registered in beforeEach.
      serve(answer);
      await openSearch();
      if (alerted) expect(alertSpy).toHaveBeenCalledWith('Alert', text);
      type('Masjid');
      await advance(650);
      await nextTurn();
      expect(screen.getByTestId('search-failure')).toHaveTextContent(new RegExp(text));
      expect(screen.queryByText('Campaign Yang Kamu Cari Tidak Ditemukan :(')).toBeNull();

      // The good answer must be in place before the tap sends the second load. The field still
      // holds "Masjid", so that keyword is searched again without any typing, and the two requests
      // counted are the failed one and this one.
      serve({ json: { DATA: CAMPAIGNS } });
      fireEvent.press(screen.getByTestId('search-failure'));
      await turns();
      await nextTurn();
      expect(resultTitles()).toEqual(['Bangun Masjid Al-Ikhlas', 'Renovasi MASJID desa']);
      expect(api.requestsTo(LIST).filter((r) => r.query.orderby === undefined)).toHaveLength(2);
    },
  );
});

describe('the search timer', () => {
  afterEach(redrawn);

  it('runs 650 ms after the last change, and only then', async () => {
    await openSearch();
    // "Mas" is typed at 0 ms and "masjid" at 400, which restarts the wait. Nothing shows at 1049
    // and the results come at 1050; a wait counted from the first change would have ended at 650.
    type('Mas');
    await advance(400);
    type('masjid');
    await advance(649);
    expect(shownView()).toBe('nothing');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    await advance(1);
    expect(resultTitles()).toEqual(['Bangun Masjid Al-Ikhlas', 'Renovasi MASJID desa']);
    // The busy flag goes on the next turn.
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    await nextTurn();
    expect(screen.getByTestId('search-icon')).toBeTruthy();
  });

  it('runs nothing when the field is emptied within 650 ms, and the idle view returns', async () => {
    await openSearch();
    type('Masjid');
    await advance(300);
    type('');
    expect(shownView()).toBe('idle');
    // 300 + 1000 ms is well past the 650 at which the search for "Masjid" would have run, so a
    // timer left alive by the emptied field would show here.
    await advance(1000);
    expect(shownView()).toBe('idle');
    expect(screen.getByText('Pencarian Populer')).toBeTruthy();
  });

  it('keeps the old results until the next search runs', async () => {
    await openSearch();
    type('Masjid');
    await advance(650);
    // The second wait starts here. At 600 ms the old titles are still drawn, and the last 50
    // complete the 650. The keyword is matched as one piece, so "Masjid zzz" finds nothing
    // although "Masjid" does.
    type('Masjid zzz');
    await advance(600);
    expect(resultTitles()).toEqual(['Bangun Masjid Al-Ikhlas', 'Renovasi MASJID desa']);
    await advance(50);
    await nextTurn();
    expect(shownView()).toBe('noResult');
  });

  it('is one timer for the whole app: a new search screen cancels the pending search', async () => {
    await openSearch();
    type('Masjid');
    act(() => navigationService.push('Search'));
    await turns();
    expect(stackRoutes()).toEqual(['Login', 'Search', 'Search']);
    // Longer than the 650 ms that the first screen was waiting for, and still no result appears on
    // either screen: opening the second one dropped that search for good.
    await advance(1000);

    // The first screen, under the new one, still shows its keyword and its busy indicator.
    const hidden = { includeHiddenElements: true };
    // The covered screen is hidden from ordinary queries, hence the option. The two values come in
    // stack order, the older screen first.
    expect(screen.getAllByTestId('search-input', hidden).map((n) => n.props.value)).toEqual([
      'Masjid',
      '',
    ]);
    expect(screen.getAllByTestId('search-busy', hidden)).toHaveLength(1);
    expect(screen.queryAllByTestId('search-result', hidden)).toHaveLength(0);
  });

  it('fills the field and searches for a tapped popular keyword', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('popular-Yatim'));
    expect(screen.getByTestId('search-input').props.value).toBe('Yatim');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // A tapped keyword goes through the same wait as a typed one; it gets no immediate search.
    await advance(650);
    expect(resultTitles()).toEqual(['Sekolah untuk Anak (Yatim']);
  });
});

describe('matching', () => {
  afterEach(redrawn);

  // The keyword is trimmed, compared without regard to case and taken literally. As a pattern,
  // "a.b" would also find "axb" and a lone "(" would be an error. Titles are compared in their
  // escaped form, so "&amp;" finds a title where a plain "&" does not.
  it.each([
    ['masjid', ['Bangun Masjid Al-Ikhlas', 'Renovasi MASJID desa']],
    ['  KANKER ', ['Operasi kanker Budi']],
    ['(', ['Sekolah untuk Anak (Yatim']],
    ['c++', ['Belajar C++ gratis']],
    ['a.b', ['Air bersih a.b desa']],
    ['*', []],
    ['&amp;', ['Peduli &amp; Berbagi']],
    ['Peduli & Berbagi', []],
  ])('keyword %p finds %p', async (keyword, expected) => {
    await openSearch();
    type(keyword);
    await advance(650);
    await nextTurn();
    expect(resultTitles()).toEqual(expected);
    expect(shownView()).toBe(expected.length > 0 ? 'results' : 'noResult');
  });

  // Blanks trim down to nothing, which every title contains. A campaign without a TITLE is skipped
  // by an ordinary keyword and must not make the search fail.
  it('lists every campaign for a keyword of blanks', () => {
    expect(matchTitles(CAMPAIGNS, '   ')).toEqual(CAMPAIGNS);
    expect(matchTitles([{ ID_CAMPAIGN: '1' }], 'a')).toEqual([]);
  });

  it('finds nothing while the list has not arrived, and searches the field again when it does', async () => {
    // With the list still on its way a finished search counts as "not found", unlike after a
    // failed load, where the failure is shown. Once released, the list has to replace that view
    // without a new keystroke.
    const gate = held({ json: { DATA: CAMPAIGNS } });
    serve(gate.handler);
    await openSearch();
    type('Masjid');
    await advance(650);
    await nextTurn();
    expect(shownView()).toBe('noResult');
    expect(screen.getByText('Campaign Yang Kamu Cari Tidak Ditemukan :(')).toBeTruthy();

    gate.release();
    await turns();
    await nextTurn();
    expect(resultTitles()).toEqual(['Bangun Masjid Al-Ikhlas', 'Renovasi MASJID desa']);
    expect(screen.queryByTestId('search-no-result')).toBeNull();
    expect(screen.getByTestId('search-icon')).toBeTruthy();
    // The field's search ran again on the device: no second request.
    expect(api.requestsTo(LIST).filter((r) => r.query.orderby === undefined)).toHaveLength(1);
  });

  it('a list that arrives while the search waits is searched once, when the wait ends', async () => {
    const gate = held({ json: { DATA: CAMPAIGNS } });
    serve(gate.handler);
    await openSearch();
    type('Masjid');
    // The list arrives 300 ms into the wait and must not cut it short: the view is still 'nothing'
    // afterwards. turns() takes no fake time, so the remaining 350 ms complete the 650.
    await advance(300);
    gate.release();
    await turns();
    expect(shownView()).toBe('nothing');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    await advance(350);
    await nextTurn();
    expect(resultTitles()).toEqual(['Bangun Masjid Al-Ikhlas', 'Renovasi MASJID desa']);
  });

  it('leaves the field alone when the list arrives with the field empty', async () => {
    const gate = held({ json: { DATA: CAMPAIGNS } });
    serve(gate.handler);
    await openSearch();
    type('Masjid');
    await advance(650);
    // Emptied while the load is still held. A blank keyword matches every campaign, so searching
    // the field on arrival regardless would fill the screen instead of leaving it idle.
    type('');
    gate.release();
    await turns();
    await nextTurn();
    expect(shownView()).toBe('idle');
  });
});

describe('the views', () => {
  afterEach(redrawn);

  // The rows fix the precedence. Results win over everything, even while busy or with an empty
  // field; without results, busy shows nothing; after that a keyword means noResult, and an empty
  // field means idle.
  it.each<[number, string, boolean, SearchView]>([
    [2, '', false, 'results'],
    [2, 'x', true, 'results'],
    [0, 'x', false, 'noResult'],
    [0, 'x', true, 'nothing'],
    [0, '', true, 'nothing'],
    [0, '', false, 'idle'],
  ])('%p results, keyword %p, busy %p: %s', (count, keyword, busy, view) => {
    expect(searchView(count, keyword, busy)).toBe(view);
  });

  it('shows the keywords, the popular row and its link while idle', async () => {
    await openSearch();
    expect(screen.getByText('Campaign Terpopuler')).toBeTruthy();
    ['Masjid', 'Kanker', 'Yatim', 'Sedekah', 'Anak'].forEach((word) =>
      expect(screen.getByText(word)).toBeTruthy(),
    );
    // The row's own load is recognised by orderby, which the search load never sends.
    const row = api.requestsTo(LIST).find((r) => r.query.orderby !== undefined);
    expect(row?.queryPairs).toEqual([
      ['orderby', 'Popular'],
      ['limit', '10'],
      ['category', ''],
      ['my_id', '42'],
    ]);
    fireEvent.press(screen.getByTestId('search-see-all'));
    await turns();
    expect(stackRoutes()).toEqual(['Login', 'Search', 'Donation2']);
  });

  it('keeps the popular row while results show: emptying the field asks for nothing again', async () => {
    await openSearch();
    const rowLoads = () => api.requestsTo(LIST).filter((r) => r.query.orderby !== undefined);
    expect(rowLoads()).toHaveLength(1);
    type('masjid');
    await advance(650);
    await nextTurn();
    expect(shownView()).toBe('results');
    type('');
    // Gives a repeated load of the row the chance to reach the server before the count is checked.
    await turns(5);
    expect(shownView()).toBe('idle');
    expect(screen.getByText('Populer pilihan')).toBeTruthy();
    await turns(5);
    expect(rowLoads()).toHaveLength(1);
  });

  it('draws a window of many results, scrolling brings the later ones in, and emptying the field ends them', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({
      ID_CAMPAIGN: String(i + 1),
      TITLE: `Masjid ${i}`,
    }));
    serve({ json: { DATA: many } });
    await openSearch();
    type('masjid');
    await advance(650);
    await nextTurn();
    expect(resultTitles()[0]).toBe('Masjid 0');
    expect(resultTitles().length).toBeLessThan(50);
    expect(screen.queryByText('Masjid 1000')).toBeNull();

    // Here all cards share one test ID, so the left card of each row is picked by its even
    // position. With two to a row, offset 500 * 330 brings up row 500, which holds "Masjid 1000".
    scrollList(screen.getByTestId('search-results'), {
      firstRows: screen.getAllByTestId('search-result').filter((_, index) => index % 2 === 0),
      rowLength: 330,
      count: many.length / 2,
      offset: 500 * 330,
    });
    await redrawn();
    expect(screen.getByText('Masjid 1000')).toBeTruthy();
    expect(resultTitles().length).toBeLessThan(100);

    // No time is advanced after this: emptying the field drops the results at once, without the
    // 650 ms wait.
    type('');
    expect(shownView()).toBe('idle');
    expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  });

  it('goes back with its back button', async () => {
    await openSearch();
    fireEvent.press(screen.getByTestId('search-back'));
    await turns();
    expect(stackRoutes()).toEqual(['Login']);
  });
});
