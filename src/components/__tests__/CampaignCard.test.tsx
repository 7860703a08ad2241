/*
 * Runs the campaign row against a fake HTTP server and a real store, so requests, profile changes
 * and drawing are tested together. Each test registers an answer, renders the row with or without
 * a profile, and then reads the recorded requests or the screen. The first group covers when a
 * load starts and which answer counts; the second covers how one entry becomes a card.
 */
import { act, screen } from '@testing-library/react-native';

import type { CampaignItem } from '../../api/records/campaign';
import { GET_PROFIL_FAILED, GET_PROFIL_REQUEST, GET_PROFIL_SUCCESS } from '../../store/actions';
import { expectConsole } from '../../../test/console';
import { startFakeApi, until, type FakeApi } from '../../../test/fakeApi';
import { renderWithStore } from '../../../test/render';
import { requestsEnded } from '../../../test/settle';
import { CampaignCard } from '../CampaignCard';

const LIST = '/Api/Campaign/campaign_filter_simple';

/**
 * A complete entry whose picture and title carry its id; `extra` is spread last, so it overrides
 * any default.
 */
const campaign = (id: number, extra: Partial<CampaignItem> = {}): CampaignItem => ({
  ID_CAMPAIGN: String(id),
  ID_USER: '9',
  MAIN_PICTURE: `https://pic.kolevani.id/c${id}.png`,
  TITLE: `Campaign ${id}`,
  DIBUAT_OLEH: 'Yayasan Peduli',
  REWARDING: '0',
  PENCAPAIAN: '10',
  DANA_TERKUMPUL: '1000',
  SISA_HARI: '5',
  ...extra,
});

// Answers arrive while the test waits: let React take them as part of the wait.
const waitUntil = (predicate: () => boolean) => act(() => until(predicate));
/**
 * A fixed wait for cases where nothing should happen: an absent request gives no event to wait
 * for.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let api: FakeApi;
// A new server for each test, so request counts start from zero and no answer carries over.
beforeEach(async () => {
  api = await startFakeApi();
});
afterEach(async () => {
  await api.close();
});

/**
 * Without an argument the store keeps its own initial profile, which is the case of a viewer not
 * loaded yet.
 */
const row = (profil?: { ID: number | string; NAME?: string }) =>
  renderWithStore(<CampaignCard orderby="TOP_DONATION" limit={10} category="Kesehatan" />, {
    profil,
  });

describe('loading', () => {
  test('sends order, length, category and the viewer id, in that order, as text', async () => {
    api.on('GET', LIST, { json: { DATA: [campaign(1)] } });
    row({ ID: 7 });
    expect(await screen.findByText('Campaign 1')).toBeOnTheScreen();
    expect(api.requestsTo(LIST)).toHaveLength(1);
    const [request] = api.requestsTo(LIST);
    // Compared as a list of pairs because an object would hide the order; the numbers 10 and 7
    // arrive as '10' and '7'.
    expect(request.queryPairs).toEqual([
      ['orderby', 'TOP_DONATION'],
      ['limit', '10'],
      ['category', 'Kesehatan'],
      ['my_id', '7'],
    ]);
    expect(request.headers.token).toBe('demo-api-token');
  });

  test('waits for a profile with an ID, then loads again for each new profile record', async () => {
    api.on('GET', LIST, { json: { DATA: [campaign(1)] } });
    const { store } = row();
    // The empty initial record counts as present but has no ID.
    expect(store.getState().profilStore.data).toEqual([]);
    await settle();
    expect(api.requestsTo(LIST)).toHaveLength(0);
    expect(screen.getByTestId('campaign-row-skeleton')).toBeOnTheScreen();

    act(() => {
      // A record that has a name but no ID must not start a load either.
      store.dispatch(GET_PROFIL_SUCCESS({ NAME: 'tanpa id' }));
    });
    await settle();
    expect(api.requestsTo(LIST)).toHaveLength(0);

    act(() => {
      store.dispatch(GET_PROFIL_SUCCESS({ ID: 3 }));
    });
    await waitUntil(() => api.requestsTo(LIST).length === 1);
    // A load that starts but stores nothing new does not count.
    act(() => {
      store.dispatch(GET_PROFIL_REQUEST());
    });
    act(() => {
      store.dispatch(GET_PROFIL_SUCCESS({ ID: 3 }));
    });
    // The ID is 3 both times, so it is the new record and not a changed ID that causes the second
    // request.
    await waitUntil(() => api.requestsTo(LIST).length === 2);
    expect(api.requestsTo(LIST)[1].query.my_id).toBe('3');

    // A failed profile load leaves no record: the list shown stays, nothing is sent.
    await screen.findByText('Campaign 1');
    act(() => {
      store.dispatch(GET_PROFIL_FAILED({ message: 'x' }));
    });
    await settle();
    // One request for each of the two records with an ID makes 2. Had the profile request or the
    // failure also started a load, the count would be higher by now.
    expect(api.requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByText('Campaign 1')).toBeOnTheScreen();
  });

  test('two requests under way: the answer for a replaced profile is dropped, however late', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the server can
    // get a request; the first value just satisfies the type.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((r) => (release = r));
    // Viewer 1's answer hangs until it is released, viewer 2's comes straight away, so the older
    // request is sure to finish last.
    api.on('GET', LIST, async (req) => {
      if (req.query.my_id === '1') {
        await slow;
        return { json: { DATA: [campaign(1, { TITLE: 'Jawaban lambat' })] } };
      }
      return { json: { DATA: [campaign(2, { TITLE: 'Jawaban cepat' })] } };
    });
    const { store } = row({ ID: 1 });
    // The first request has to be under way before the profile changes, or there would be no late
    // answer to drop.
    await waitUntil(() => api.requestsTo(LIST).length === 1);
    act(() => {
      store.dispatch(GET_PROFIL_SUCCESS({ ID: 2 }));
    });
    expect(await screen.findByText('Jawaban cepat')).toBeOnTheScreen();
    release();
    // Gives the released answer time to arrive; checking at once would pass even if the row did
    // take it.
    await settle(100);
    // The row never ends with the list of an older my_id.
    expect(screen.queryByText('Jawaban lambat')).toBeNull();
    expect(screen.getByText('Jawaban cepat')).toBeOnTheScreen();
  });

  // Each row holds a case name, the server's reply and the warning expected in the log, null where
  // none is.
  test.each<[string, Parameters<FakeApi['on']>[2], RegExp | null]>([
    ['an empty list', { json: { DATA: [] } }, null],
    ['no DATA', { json: { MESSAGE: 'ok' } }, null],
    ['DATA that is not a list', { json: { DATA: { ID_CAMPAIGN: 1 } } }, null],
    ['a body that is not JSON', { text: '<html>502</html>' }, null],
    ['a failed request', { status: 500, json: { MESSAGE: 'rusak' } }, /^campaignList: /],
  ])('%s leaves the six placeholder cards', async (_case, reply, logged) => {
    // Registered before the render, since the warning may come as soon as the request fails.
    if (logged) expectConsole('warn', logged);
    api.on('GET', LIST, reply);
    row({ ID: 7 });
    await waitUntil(() => api.requestsTo(LIST).length === 1);
    await settle();
    expect(screen.getByTestId('campaign-row-skeleton').children).toHaveLength(6);
  });

  test('a failure goes to the development log as its message only', async () => {
    const warned = expectConsole('warn', /^campaignList: /);
    api.on('GET', LIST, { status: 500, json: { MESSAGE: 'rusak' } });
    row({ ID: 7 });
    await waitUntil(() => warned().length > 0);
    // Waits for the remaining requests to end, so the exact comparison below would also catch a
    // second warning.
    await requestsEnded();
    expect(warned()).toEqual(['campaignList: Request failed with status code 500']);
  });
});

describe('a card', () => {
  test.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['2', 2, true],
    ['"0"', '0', false],
    ['""', '', false],
    ['missing', undefined, false],
  ])('REWARDING %s (%p): blue check %p', async (_name, rewarding, check) => {
    // The cast lets numbers and undefined past the record's type. JSON leaves out undefined
    // properties, so the 'missing' case really arrives without the field.
    api.on('GET', LIST, { json: { DATA: [campaign(1, { REWARDING: rewarding as string })] } });
    row({ ID: 7 });
    await screen.findByText('Campaign 1');
    expect(screen.queryAllByTestId('blue-check')).toHaveLength(check ? 1 : 0);
  });

  test('decoded title, grouped figures, the progress fraction and the thumbnail picture', async () => {
    // Mixes numbers and text on purpose: 1500000 is shown grouped as 1,500,000, '-3' keeps its
    // sign instead of stopping at zero, and 25 becomes a fill of 25%.
    api.on('GET', LIST, {
      json: {
        DATA: [
          campaign(1, {
            TITLE: 'Bantu &amp; Peduli',
            DANA_TERKUMPUL: 1500000,
            SISA_HARI: '-3',
            PENCAPAIAN: 25,
          }),
        ],
      },
    });
    row({ ID: 7 });
    expect(await screen.findByText('Bantu & Peduli')).toBeOnTheScreen();
    expect(screen.getByText('1,500,000')).toBeOnTheScreen();
    expect(screen.getByText('-3')).toBeOnTheScreen();
    expect(screen.getByText('Rupiah')).toBeOnTheScreen();
    expect(screen.getByText('Hari Lagi')).toBeOnTheScreen();
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('campaign-picture-1').props.source).toEqual([
      { uri: 'http://127.0.0.1:8787/_next/image?url=https://pic.kolevani.id/c1.png&w=384&q=30' },
    ]);
  });

  test('every entry of the answer gets a card, whatever was asked for', async () => {
    // Twelve entries against a requested limit of 10: twelve cards show that the row doesn't cut
    // the answer itself.
    api.on('GET', LIST, { json: { DATA: Array.from({ length: 12 }, (_, i) => campaign(i + 1)) } });
    row({ ID: 7 });
    await screen.findByText('Campaign 12');
    expect(screen.getAllByTestId(/^campaign-card-/)).toHaveLength(12);
  });
});
