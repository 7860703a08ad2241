/*
 * Tests the campaign detail opened from one of the user's own donations. The donation in the route
 * params supplies the two ids for the detail request; only when a record comes back are donors and
 * news requested, and the related campaigns wait for its category. The tests follow that chain
 * through success, closed campaigns, failed or empty answers and leaving early, checking the
 * screen, the navigation stack, alerts and recorded requests. `answer` sets the replies, `open`
 * renders the screen and `loaded` waits for the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { listRedrawn } from '../../../../test/lists';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, quietHome, settle } from '../../../../test/screenHelpers';

const DETAIL = '/Api/Campaign/campaign_detail';
const DONATUR = '/Api/Campaign/campaign_donatur';
const BERITA = '/Api/Campaign/campaign_berita';
const COUNTER = '/Api/Campaign/campaign_counter_page';
const LIST = '/Api/Campaign/campaign_filter_simple';

/**
 * The route's params. CAMPAIGN_ID and CAMPAIGN_ID_USER are the fields that must reappear as
 * ID_CAMPAIGN and ID_USER in the detail request.
 */
const donasi = {
  ID: '31',
  CAMPAIGN_NAME: 'Operasi Jantung Adik Nara',
  CAMPAIGN_OWNER: 'Rina',
  DONATION_DATE: '2024-02-03 08:30:00',
  DONATION_VALUE: '25000',
  MAIN_PIC: 'https://pic.example/nara.png',
  CAMPAIGN_ID: '15',
  CAMPAIGN_ID_USER: '6',
};

/**
 * Counts arrive as text, and the title holds an HTML entity so that tests can tell the decoded
 * heading from the raw record.
 */
const campaign = {
  ID_CAMPAIGN: '15',
  ID_USER: '6',
  MAIN_PICTURE: 'https://pic.example/nara.png',
  TITLE: 'Operasi Jantung Adik Nara &amp; Kakak',
  SUB_TITLE: 'Bantu Nara sembuh',
  DIBUAT_OLEH: 'Rina',
  PROFILE_PIC: 'https://pic.example/rina.png',
  REWARDING: '1',
  PENCAPAIAN: '35',
  DANA_TERKUMPUL: '3500000',
  SISA_HARI: '20',
  STORY: '<p>Nara butuh operasi.</p>',
  LOKASI: 'Bali',
  CATEGORY: 'Kesehatan',
  JUMLAH_VIEW: '12000',
  JUMLAH_DONATUR: '7',
  COMMENT_FB_ID: 'https://kolevani.example/campaign/15',
};

const donatur = { ID: '1', ID_USER: '8', NAME: 'Budi', PROFILE_PIC: '', VALUE: '10000' };
const berita = {
  DATETIME: '2024-02-05 10:00:00',
  TITLE: 'Operasi berhasil',
  TEXT: '<p>Terima kasih</p>',
};

const api = fakeApiPerTest(quietHome);
const alertSpy = stubPerTest(Alert, 'alert');

/**
 * Has to run before `open`, because the requests start with the screen. Without donors or news
 * given, both lists are answered empty.
 */
function answer(record: object, donors: object[] = [], news: object[] = []) {
  api.on('GET', DETAIL, { json: { DATA: record } });
  api.on('GET', DONATUR, { json: { DATA: donors } });
  api.on('GET', BERITA, { json: { DATA: news } });
}

async function open() {
  await renderApp({
    auth: { token: 't', id: 42 },
    profil: { ID: '42' },
    route: 'DonationDetil2',
    params: { data: donasi },
  });
}

/** Waits until the record has come in and the overlay has gone. */
async function loaded() {
  await until(() => api.requestsTo(DETAIL).length === 1);
  await screen.findByText('Dibuat oleh :');
  await waitFor(() => expect(screen.queryByTestId('detail2-loading')).toBeNull());
}

describe('campaign of an own donation', () => {
  afterEach(listRedrawn);

  it('draws its whole layout with the empty record under "Loading...", then loads donors and news once', async () => {
    // Holds the detail answer back until release(), which keeps the loading state on screen for as
    // long as the checks need.
    const gate = held({ json: { DATA: campaign } });
    api.on('GET', DETAIL, gate.handler);
    api.on('GET', DONATUR, { json: { DATA: [donatur] } });
    api.on('GET', BERITA, { json: { DATA: [berita] } });
    await open();
    await until(() => api.requestsTo(DETAIL).length === 1);
    expect(api.requestsTo(DETAIL)[0].queryPairs).toEqual([
      ['ID_USER', '6'],
      ['ID_CAMPAIGN', '15'],
    ]);

    const overlay = screen.getByTestId('detail2-loading');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The style is a list of parts, so it is enough that one of them carries the half-transparent
    // black.
    expect(overlay.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, 0.5)' })]),
    );
    // The empty record's layout stands beneath it, hidden from touch and screen readers.
    for (const label of [
      'Dana Terkumpul',
      'Sisa Hari',
      'Dibuat oleh :',
      'Donasi Sekarang',
      'Sebarkan',
      'Berita',
      'Update Berita',
      'Campaign Terkait',
      'Campaign Populer',
    ]) {
      // Hidden elements are left out of a query by default, and what lies under the overlay is
      // hidden, so they must be included explicitly.
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(screen.getByTestId('detail2-news-empty', { includeHiddenElements: true })).toBeTruthy();
    // Waiting first gives the donors and news requests a chance to go out too early; they must not
    // start before the record is in.
    await settle();
    expect(api.requestsTo(DONATUR)).toHaveLength(0);
    expect(api.requestsTo(BERITA)).toHaveLength(0);
    // The popular row loads from the start; the related one waits for a category.
    expect(api.requestsTo(LIST).filter((r) => r.query.category === 'Kesehatan')).toHaveLength(0);

    gate.release();
    await loaded();
    await until(() => api.requestsTo(DONATUR).length === 1 && api.requestsTo(BERITA).length === 1);
    // The record says "&amp;", the heading must show "&".
    expect(screen.getByTestId('detail2-title')).toHaveTextContent(
      'Operasi Jantung Adik Nara & Kakak',
    );
    const [donors] = api.requestsTo(DONATUR);
    // The donors request carries the campaign's ids in its headers and only the viewer's id in the
    // query, whereas the news request has its ids in the query.
    expect([donors.headers.id_user, donors.headers.id_campaign]).toEqual(['6', '15']);
    expect(donors.queryPairs).toEqual([['my_id', '42']]);
    expect(api.requestsTo(BERITA)[0].queryPairs).toEqual([
      ['id_user', '6'],
      ['id_campaign', '15'],
    ]);
    expect(await screen.findByText('Operasi berhasil')).toBeTruthy();
    expect(screen.queryByTestId('detail2-news-empty')).toBeNull();
    expect(screen.getByText('orang telah berdonasi')).toBeTruthy();
    await until(() => api.requestsTo(LIST).some((r) => r.query.category === 'Kesehatan'));

    // Another pause, so that repeated loads after the redraw would be caught. The page-view
    // counter must stay untouched on this screen.
    await settle();
    expect(api.requestsTo(DONATUR)).toHaveLength(1);
    expect(api.requestsTo(BERITA)).toHaveLength(1);
    expect(api.requestsTo(COUNTER)).toHaveLength(0);
  });

  it('opens the donors list, the creator and the donate form with the loaded record', async () => {
    answer(campaign, [donatur]);
    await open();
    await loaded();
    fireEvent.press(await screen.findByTestId('detail2-donors-all'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DonaturList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id_user: '6', id_campaign: '15' });
    // Back to the detail before the next press, so that each target is opened from the same
    // screen.
    act(() => navigationService.pop());

    fireEvent.press(screen.getByTestId('detail2-creator'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfilePublic');
    // The whole loaded record is passed on, not the donation the screen was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: campaign });
    act(() => navigationService.pop());

    fireEvent.press(screen.getByTestId('detail2-donate'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DonateNow');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: campaign });
  });

  it('offers a closed campaign only "Campaign Ditutup" and "Sebarkan", and shares one text from both buttons', async () => {
    // Stands in for the system's share sheet, and is restored at the end so that later tests get
    // the real function back.
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    answer({ ...campaign, SISA_HARI: '0' });
    await open();
    await loaded();
    expect(screen.queryByText('Donasi Sekarang')).toBeNull();
    fireEvent.press(screen.getByTestId('detail2-closed'));
    // The closed button still reacts to a press, but only with this message.
    expect(alertSpy).toHaveBeenLastCalledWith('Campaign Telah Ditutup');
    expect(screen.getByTestId('detail2-days-left')).toHaveTextContent('0');

    fireEvent.press(screen.getByTestId('detail2-spread'));
    fireEvent.press(screen.getByTestId('detail2-share'));
    expect(shareSpy).toHaveBeenCalledTimes(2);
    // Both buttons must build the same arguments, so checking the message of the first call covers
    // the second too.
    expect(shareSpy.mock.calls[0]).toEqual(shareSpy.mock.calls[1]);
    // The shared text takes the title as the record has it, entity included, unlike the heading.
    expect(shareSpy.mock.calls[0][0].message).toContain('Operasi Jantung Adik Nara &amp; Kakak');
    shareSpy.mockRestore();
  });

  it('leaves out the donors line without donors, and the story without a story', async () => {
    // SISA_HARI is the number 0 here, not the text "0" of the closed campaign: the donate button
    // stays, although the days shown are 0 in both cases.
    answer({ ...campaign, STORY: '', CATEGORY: '', SISA_HARI: 0, PENCAPAIAN: 0 });
    await open();
    await loaded();
    await until(() => api.requestsTo(DONATUR).length === 1);
    // The donors answer is empty, so there is nothing to wait for on screen; the pause makes sure
    // it has been handled before the strip is looked for.
    await settle();
    expect(screen.queryByTestId('detail2-donors')).toBeNull();
    expect(screen.getByText('Donasi Sekarang')).toBeTruthy();
    expect(screen.getByText('Sebarkan')).toBeTruthy();
    expect(screen.getByText('Berita')).toBeTruthy();
    expect(screen.queryByTestId('detail2-story')).toBeNull();
    expect(screen.getByTestId('detail2-news-empty')).toBeTruthy();
    // The number 0 draws no bar but still counts as days left.
    expect(screen.queryByTestId('detail2-progress')).toBeNull();
    expect(screen.getByTestId('detail2-days-left')).toHaveTextContent('0');
    expect(screen.getByText('Campaign Terkait')).toBeTruthy();
    // With an empty CATEGORY, no list request may name a category, the related row included.
    expect(api.requestsTo(LIST).every((r) => r.query.category === '')).toBe(true);
  });

  it('draws an empty bar for the text "0"', async () => {
    // The text "0" differs from the number 0 in the test above: as a text it is not empty, so the
    // bar is drawn.
    answer({ ...campaign, PENCAPAIAN: '0' });
    await open();
    await loaded();
    expect(screen.getByTestId('detail2-progress')).toBeTruthy();
  });

  // The third value is the alert's text, or null where no alert may appear: a failed request is
  // reported, but a successful answer without DATA passes silently.
  it.each<[string, Reply, string | null]>([
    [
      'a failed load',
      { status: 500, json: { MESSAGE: 'x' } },
      'Request failed with status code 500',
    ],
    ['an answer without a record', { json: { MESSAGE: '' } }, null],
  ])(
    'lifts the overlay after %s, asks for nothing more and lets the user leave',
    async (_, reply, alertText) => {
      api.on('GET', DETAIL, reply);
      await open();
      await until(() => api.requestsTo(DETAIL).length === 1);
      // The overlay must go in both cases, otherwise the back button beneath it could not be
      // reached.
      await waitFor(() => expect(screen.queryByTestId('detail2-loading')).toBeNull());
      if (alertText) expect(alertSpy).toHaveBeenCalledWith('Alert', alertText);
      else expect(alertSpy).not.toHaveBeenCalled();
      await settle();
      // Without a record there are no donors or news to ask for, so the chain stops after the
      // first request.
      expect(api.requestsTo(DONATUR)).toHaveLength(0);
      expect(api.requestsTo(BERITA)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('detail2-back'));
      expect(stackRoutes()).toEqual(['Main']);
    },
  );

  it.each<[string, Reply]>([
    ['a failed load', { status: 500, json: { MESSAGE: 'x' } }],
    ['an answer without a record', { json: { MESSAGE: '' } }],
  ])('after %s only the back button acts', async (_, reply) => {
    api.on('GET', DETAIL, reply);
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    // The presses have to wait for the overlay to go, so that it is the missing record and not the
    // overlay that keeps the buttons idle.
    await waitFor(() => expect(screen.queryByTestId('detail2-loading')).toBeNull());
    for (const control of [
      'detail2-donate',
      'detail2-creator',
      'detail2-spread',
      'detail2-share',
    ]) {
      fireEvent.press(screen.getByTestId(control));
    }
    await settle();
    // An unchanged stack rules out the donate form and the creator's page, and the spy rules out
    // sharing; one press on back then still leaves the screen.
    expect(stackRoutes()).toEqual(['Main', 'DonationDetil2']);
    expect(shareSpy).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('detail2-back'));
    expect(stackRoutes()).toEqual(['Main']);
    shareSpy.mockRestore();
  });

  it('shows a failed donors request and keeps the strip hidden', async () => {
    answer(campaign);
    // Registered after `answer`, so it replaces the empty donors list that `answer` set for the
    // same path. The record and the news still load normally.
    api.on('GET', DONATUR, { status: 500, json: {} });
    await open();
    await loaded();
    // The donors request follows the record, so its alert comes after `loaded` has finished and
    // needs its own wait.
    await until(() => alertSpy.mock.calls.length === 1);
    expect(alertSpy).toHaveBeenCalledWith('Alert', 'Request failed with status code 500');
    expect(screen.queryByTestId('detail2-donors')).toBeNull();
  });

  it('ignores a record that arrives after the screen has closed', async () => {
    // The held reply is a failure on purpose: on an open screen it would raise an alert, so
    // silence shows that the late answer was dropped.
    const gate = held({ status: 500, json: {} });
    api.on('GET', DETAIL, gate.handler);
    await open();
    await until(() => api.requestsTo(DETAIL).length === 1);
    // The screen has to close between the request and its answer, so the pop comes before the
    // release.
    act(() => navigationService.pop());
    gate.release();
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(api.requestsTo(DONATUR)).toHaveLength(0);
  });
});
