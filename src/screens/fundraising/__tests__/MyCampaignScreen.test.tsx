/*
 * Checks the list of a user's campaigns, from the single request it sends on opening to the cards,
 * the empty text or the failure that follows. The reply for LIST has to be set before open(),
 * since rendering the route sends the request. Cards are found by their position in the shown
 * list, and a press on one leads on to the hub and its own detail request. The last block checks
 * rowsOf alone, which cuts a list into rows of two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigationService } from '../../../navigation/navigationService';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, settle, uriOf } from '../../../../test/screenHelpers';
import { NO_ANSWER_TEXT } from '../../../api/failures';
import { nextThumbnailImage } from '../../../api/nextImage';
import { turns } from '../../../../test/promptHelpers';
import { rowsOf } from '../MyCampaignScreen';

const LIST = '/Api/Profile/campaign_list_byID_simple';
const DETAIL = '/Api/Campaign/campaign_detail';

/**
 * Each campaign is complete and verified unless changed, and its title and picture carry the id,
 * so a test can tell from the screen which entry became which card.
 */
const item = (id: string, change: object = {}) => ({
  ID_CAMPAIGN: id,
  ID_USER: '1',
  MAIN_PICTURE: `https://pic.example/${id}.jpg`,
  TITLE: `Campaign ${id}`,
  PENCAPAIAN: '40',
  DANA_TERKUMPUL: '1500000',
  SISA_HARI: '12',
  VERIFIKASI: '1',
  ...change,
});

const api = fakeApiPerTest();
const alertSpy = stubPerTest(Alert, 'alert');

/** The list over the sign-in screen (a record without a token), so no tab sends requests. */
async function open() {
  // The id in the params is the one the list request asks for.
  return renderApp({ auth: { token: null, id: 1 }, route: 'myCampaign', params: { id: 1 } });
}

/**
 * The index counts shown cards from 0 and is not the campaign's id: item('1') is card 0.
 */
const days = (index: number) => screen.getByTestId(`my-campaign-card-${index}-days`);
const red = (index: number) => StyleSheet.flatten(days(index).props.style).color === 'red';

describe('the list of my campaigns', () => {
  it('asks once for the route’s id behind the skeleton, then shows each card’s state', async () => {
    // Held back so that the skeleton can be seen while the request is already out. SISA_HARI comes
    // both as text and as a number, and below 0 as well.
    const gate = held({
      json: {
        DATA: [
          item('1', { VERIFIKASI: '0', SISA_HARI: '-3' }),
          item('2', { SISA_HARI: '0' }),
          item('3', { SISA_HARI: '-2', TITLE: 'Masjid &amp; Madrasah' }),
          item('4', { SISA_HARI: 12 }),
          item('5', { SISA_HARI: '1500' }),
        ],
      },
    });
    api.on('GET', LIST, gate.handler);
    await open();
    expect(screen.getByTestId('my-campaign-loading')).toBeTruthy();
    await until(() => api.requestsTo(LIST).length === 1);
    expect(api.requestsTo(LIST)[0].queryPairs).toEqual([['ID', '1']]);
    // A token header is sent although the auth record holds no token.
    expect(api.requestsTo(LIST)[0].headers.token).toBeTruthy();

    gate.release();
    // The last of the five cards; once it is there the whole list has been drawn.
    await screen.findByTestId('my-campaign-card-4');
    expect(screen.queryByTestId('my-campaign-loading')).toBeNull();

    const shown = [0, 1, 2, 3, 4].map((i) => [
      String(screen.getByTestId(`my-campaign-card-${i}-status`).props.children),
      days(i).props.children,
      red(i),
    ]);
    // In the list a verified campaign with "0" days is still "Aktif" and one with "-2" is "Tutup",
    // unlike the hub, where the text "0" closes it. The days shown never drop under 0: "-3" and
    // "-2" both read "0". They are red at 0 and not at 12.
    expect(shown).toEqual([
      // The unverified test comes first, whatever the days say.
      ['Belum Diverifikasi', '0', true],
      ['Aktif', '0', true],
      ['Tutup', '0', true],
      ['Aktif', '12', false],
      ['Aktif', '1,500', false],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('my-campaign-card-0-status').props.style)).toEqual(
      expect.objectContaining({ color: 'orange', fontWeight: 'bold' }),
    );
    // Titles as the server sends them; amounts grouped with ",".
    expect(screen.getByText('Masjid &amp; Madrasah')).toBeTruthy();
    // One for each card: the list shows the amount for unverified and closed campaigns too.
    expect(screen.getAllByText('1,500,000')).toHaveLength(5);
    // The card asks for the thumbnail form of the picture's address, not for the stored address.
    expect(uriOf(screen.getByTestId('my-campaign-card-0-picture'))).toBe(
      nextThumbnailImage('https://pic.example/1.jpg'),
    );
    // Counted again after the answer, so that drawing the cards is known not to have sent a second
    // request.
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });

  it('shows the empty text only for a list the server sent empty', async () => {
    api.on('GET', LIST, { json: { DATA: [] } });
    await open();
    await screen.findByText('Kamu Belum Memiliki Campaign :(');
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the campaigns of a list that holds other entries too, and only them', async () => {
    // An entry needs more than an id to count: { ID_CAMPAIGN: '3' } is dropped like null, the bare
    // text and the entry without an id. Cards are numbered after the dropping, so item('2'), fifth
    // in the reply, becomes card 1 and no card 2 exists.
    api.on('GET', LIST, {
      json: {
        DATA: [null, item('1'), 'x', { TITLE: 'Tanpa id' }, item('2'), { ID_CAMPAIGN: '3' }],
      },
    });
    await open();
    await screen.findByTestId('my-campaign-card-1');
    expect(screen.getByText('Campaign 1')).toBeTruthy();
    expect(screen.getByText('Campaign 2')).toBeTruthy();
    expect(screen.queryByTestId('my-campaign-card-2')).toBeNull();
    expect(screen.queryByText('Tanpa id')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The second case marks the border with an empty list: [] means no campaigns, but a list whose
  // entries are all unusable is an incomplete answer.
  it.each<[string, Reply, RegExp]>([
    ['an answer without DATA', { json: { MESSAGE: 'ok' } }, /^Jawaban server tidak lengkap\.$/],
    [
      'a list of entries none of which is a campaign',
      { json: { DATA: [null, 5, 'x', {}, { ID_CAMPAIGN: '7' }] } },
      /^Jawaban server tidak lengkap\.$/,
    ],
    [
      'a refused request',
      { status: 500, json: { MESSAGE: 'x' } },
      /^Request failed with status code 500$/,
    ],
    ['no answer at all', { drop: true }, /socket hang up|Network Error|ECONNRESET/],
  ])('after %s shows the failure, never the empty text', async (_, reply, text) => {
    api.on('GET', LIST, reply);
    await open();
    const card = await screen.findByTestId('load-failure');
    expect(card).toHaveTextContent(/^Gagal memuat/);
    // The wording for a dropped connection varies, so the pattern allows several. The next check
    // then takes the text from the alert itself and expects the card to show the very same one.
    expect(String(alertSpy.mock.calls[0][1])).toMatch(text);
    expect(card).toHaveTextContent(`Gagal memuat${alertSpy.mock.calls[0][1]}`);
    expect(screen.queryByText('Kamu Belum Memiliki Campaign :(')).toBeNull();
    expect(screen.queryByTestId('my-campaign-empty')).toBeNull();
    // No second try.
    await settle();
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });

  it('a list that never comes ends in time with the failure', async () => {
    // A promise that never settles: only the app's own time limit can end this load.
    api.on('GET', LIST, () => new Promise(() => {}));
    // Switched on before open(), so that the limit is set on the fake clock. nextTick and
    // setImmediate stay real, because pending asynchronous work has to move on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open();
      await turns();
      expect(screen.getByTestId('my-campaign-loading')).toBeTruthy();
      // A minute passes at once, which has to be enough to reach the limit; the turns after it let
      // the failure get to the screen.
      act(() => jest.advanceTimersByTime(60_000));
      await turns(10);
      expect(screen.getByTestId('load-failure')).toHaveTextContent(`Gagal memuat${NO_ANSWER_TEXT}`);
      expect(screen.queryByTestId('my-campaign-loading')).toBeNull();
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('opens the hub of a card and loads that campaign; back shows the same list unloaded', async () => {
    // Campaign 8 belongs to user 3 while user 1 is signed in, so the detail request below can have
    // its ID_USER only from the card.
    api.on('GET', LIST, { json: { DATA: [item('7'), item('8', { ID_USER: '3' })] } });
    api.on('GET', DETAIL, { json: { DATA: item('8', { ID_USER: '3', SISA_HARI: '9' }) } });
    // The hub reads the profile as it opens, so that request needs an answer too.
    api.on('GET', '/Api/Profile/profileDetail', { json: { DATA: { ID: '1' } } });
    await open();
    // Card 1 is the second entry, campaign 8.
    fireEvent.press(await screen.findByTestId('my-campaign-card-1'));
    expect(stackRoutes()).toEqual(['Login', 'myCampaign', 'myCampaign2']);
    await until(() => api.requestsTo(DETAIL).length === 1);
    expect(api.requestsTo(DETAIL)[0].queryPairs).toEqual([
      ['ID_USER', '3'],
      ['ID_CAMPAIGN', '8'],
    ]);

    act(() => navigationService.pop());
    await screen.findByTestId('my-campaign-card-1');
    await settle();
    // Still the one request from opening: coming back draws the list already held.
    expect(api.requestsTo(LIST)).toHaveLength(1);
  });
});

describe('rowsOf', () => {
  // The pairs keep their order and an odd last entry stands alone: [1, 2, 3] gives [1, 2] and [3].
  // An empty list gives no rows, not one empty row.
  it.each<[number[], number[][]]>([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('cuts %j into %j', (list, rows) => {
    expect(rowsOf(list)).toEqual(rows);
  });
});
