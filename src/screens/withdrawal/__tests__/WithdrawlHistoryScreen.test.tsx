/*
 * Checks the age text of a payout row through elapsedSince, then the withdrawlHistory screen
 * against a fake server. The open helper puts the campaign into the store before it renders, and
 * returns once the request has arrived, not once the rows are drawn, so each test still waits for
 * what it expects. A test that needs another answer replaces the handler before it calls open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import {
  GET_MYCAMPAIGN_DETIL_FAILED,
  GET_MYCAMPAIGN_DETIL_SUCCESS,
  SET_AUTH,
} from '../../../store/actions';
import { dayjs } from '../../../lib/relativeTime';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { createTestStore, renderApp } from '../../../../test/render';
import { settle } from '../../../../test/screenHelpers';
import { elapsedSince } from '../historyRows';

const HISTORY = '/Api/Campaign/campaign_withdrawal_history';
const CAMPAIGN = { ID_USER: '3', ID_CAMPAIGN: '7' };
const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');

/**
 * The rows mix the forms a field can take: an amount as text with decimals or as a number, a
 * status in capitals or mixed case, a time that is no date. The first two times are counted back
 * from the moment the tests load, so their age reads the same on whatever day they run.
 */
const ROWS = [
  {
    VALUE: '1500000.6',
    STMT_VERIFIED: 'BELUM TERVERIFIKASI',
    CAPTION: 'Beli buku',
    DATETIME: fmt(dayjs().subtract(2, 'hour')),
  },
  {
    VALUE: 250000,
    STMT_VERIFIED: 'Belum Terverifikasi',
    CAPTION: 'Sewa tenda',
    DATETIME: fmt(dayjs().subtract(3, 'day')),
  },
  { VALUE: '1000', STMT_VERIFIED: 'TERVERIFIKASI', CAPTION: 'Seragam', DATETIME: 'kemarin' },
];

const api = fakeApiPerTest((fresh) => fresh.on('GET', HISTORY, { json: { DATA: ROWS } }));
const alertSpy = stubPerTest(Alert, 'alert');

async function open() {
  const test = createTestStore({ auth: { token: null, id: 3 } });
  test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(CAMPAIGN));
  await renderApp({ store: test, route: 'withdrawlHistory' });
  await until(() => api.requestsTo(HISTORY).length > 0);
  return test.store;
}

const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const skeletons = () => screen.queryAllByTestId(/^history-skeleton-/);

describe('the time of a row', () => {
  // Noon in Jakarta (the test time zone): a text without a zone is the phone's own time, so
  // "10:00:00" is two hours before, not five hours after as UTC would make it.
  const now = new Date('2026-12-30T05:00:00Z');
  // A date alone counts from local midnight, hence 12 hours before noon. With an offset the moment
  // is converted: 12:00 at +0900 and 22:00 of the day before at -05 are both 03:00 UTC, two hours
  // before now. 30 February and 24:00 must not roll over into the next day or month; they come
  // back unchanged.
  it.each([
    ['2026-12-30 10:00:00', '2 jam yang lalu'],
    ['2026-12-27 12:00:00', '3 hari yang lalu'],
    ['2026-12-30 11:59:00', 'semenit yang lalu'],
    ['2026-12-30 10:00', '2 jam yang lalu'],
    ['2026-12-30', '12 jam yang lalu'],
    // Fractions of a second, as a database column may keep them.
    ['2026-12-30 10:00:00.5', '2 jam yang lalu'],
    ['2026-12-30 10:00:00.123456', '2 jam yang lalu'],
    // ISO forms: local without a zone, else in the zone given.
    ['2026-12-30T10:00:00', '2 jam yang lalu'],
    ['2026-12-30T03:00:00Z', '2 jam yang lalu'],
    ['2026-12-30T03:00:00.000Z', '2 jam yang lalu'],
    ['2026-12-30T10:00:00+07:00', '2 jam yang lalu'],
    ['2026-12-30T12:00:00+0900', '2 jam yang lalu'],
    ['2026-12-29T22:00:00-05', '2 jam yang lalu'],
    // Texts that name no moment show as they came.
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['2026-12-30 24:00:00', '2026-12-30 24:00:00'],
    ['2026-12-30T10:00:00+25:00', '2026-12-30T10:00:00+25:00'],
    ['30/12/2026', '30/12/2026'],
    ['kemarin', 'kemarin'],
    [undefined, ''],
  ])('%p from noon of 30 December reads %p', (datetime, expected) => {
    expect(elapsedSince(datetime, now)).toBe(expected);
  });
});

describe('the payout history', () => {
  it('asks with the hub campaign’s ids and shows each row in order', async () => {
    await open();
    // Comparing pairs in a list fixes the order of the parameters as well as their values.
    expect(api.requestsTo(HISTORY)[0].queryPairs).toEqual([
      ['USER_ID', '3'],
      ['CAMPAIGN_ID', '7'],
    ]);
    await screen.findByTestId('history-row-2');
    // 1500000.6 is rounded to whole rupiah, which gives 1,500,001; the number 250000 and the text
    // "1000" are grouped the same way.
    expect([0, 1, 2].map((i) => screen.getByTestId(`history-amount-${i}`).props.children)).toEqual([
      'Rp 1,500,001',
      'Rp 250,000',
      'Rp 1,000',
    ]);
    expect([0, 1, 2].map((i) => screen.getByTestId(`history-status-${i}`).props.children)).toEqual([
      'BELUM TERVERIFIKASI',
      'Belum Terverifikasi',
      'TERVERIFIKASI',
    ]);
    // The colour follows the exact text: the status in capitals gets the error colour, the same
    // words in mixed case get the success colour.
    expect([0, 1, 2].map((i) => colorOf(`history-status-${i}`))).toEqual([
      colors.error,
      colors.success,
      colors.success,
    ]);
    expect(screen.getByText('Beli buku')).toBeTruthy();
    expect(screen.getByTestId('history-time-0').props.children).toBe('2 jam yang lalu');
    expect(screen.getByTestId('history-time-1').props.children).toBe('3 hari yang lalu');
    expect(skeletons()).toHaveLength(0);
  });

  it('shows "Belum Ada Riwayat Pencairan" for an empty list', async () => {
    api.on('GET', HISTORY, { json: { DATA: [] } });
    await open();
    expect(await screen.findByText('Belum Ada Riwayat Pencairan')).toBeTruthy();
    expect(screen.queryByTestId('history-row-0')).toBeNull();
  });

  it.each<[string, Reply, boolean]>([
    ['a failure', { status: 500, json: { MESSAGE: 'Server error' } }, true],
    ['an answer without a DATA list', { json: { DATA: { VALUE: 1 } } }, false],
  ])('keeps the three skeleton cards after %s', async (_, reply, alerts) => {
    api.on('GET', HISTORY, reply);
    await open();
    // The skeletons are on screen before the answer too, so counting them without this wait would
    // only prove the loading state.
    await settle();
    expect(skeletons()).toHaveLength(3);
    if (alerts) {
      // The alert carries the text of the failed request, not the MESSAGE the server sent along.
      expect(alertSpy.mock.calls).toEqual([['Alert', 'Request failed with status code 500']]);
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
  });

  it('without a campaign record shows the failure and asks for nothing', async () => {
    const test = createTestStore({ auth: { token: null, id: 3 } });
    test.store.dispatch(GET_MYCAMPAIGN_DETIL_FAILED({ message: 'Network Error' }));
    await renderApp({ store: test, route: 'withdrawlHistory' });
    // The title and the reason are separate texts that are joined without a space when read as
    // one.
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Gagal memuatNetwork Error');
    expect(skeletons()).toHaveLength(0);
    // Leaves time for a late request to show up before the count of zero is taken.
    await settle();
    expect(api.requests).toHaveLength(0);
  });

  it('loads again when the signed-in id changes', async () => {
    const store = await open();
    await screen.findByTestId('history-row-0');
    act(() => {
      // Only the signed-in id changes, the campaign record stays as it was, so the second request
      // is owed to the id alone.
      store.dispatch(SET_AUTH({ id: 4 }));
    });
    await waitFor(() => expect(api.requestsTo(HISTORY)).toHaveLength(2));
  });
});
