/*
 * Checks the list of a donor's donations: placeholders while the answer is awaited, totals and
 * rows once it is there, the empty picture, the quiet handling of failures, and the sheet's stops
 * and bottom padding. open() renders the whole app on this screen, signed in with one id and
 * showing another. Each test registers its answer on api before calling open(), because the
 * request goes out as the screen appears.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { expectConsole } from '../../../../test/console';
import { until, type Reply } from '../../../../test/fakeApi';
import { fakeApiPerTest } from '../../../../test/perTest';
import { PHONE_METRICS } from '../../../../test/phone';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, quietHome } from '../../../../test/screenHelpers';

const AKTIFITAS = '/Api/Profile/info_activitas';

/**
 * DONATION_VALUE is text in the first record and a number in the second, so the rows are tested
 * with both forms.
 */
const donations = [
  {
    ID: '31',
    CAMPAIGN_NAME: 'Bantu Renovasi Masjid Al-Ikhlas &amp; Madrasah',
    CAMPAIGN_OWNER: 'Yayasan Cahaya',
    DONATION_DATE: '2024-01-02 10:00:00',
    DONATION_VALUE: '150000',
    MAIN_PIC: 'https://pic.example/masjid.jpg',
    CAMPAIGN_ID: '12',
    CAMPAIGN_ID_USER: '4',
  },
  {
    ID: '32',
    CAMPAIGN_NAME: 'Operasi Jantung Adik Nara',
    CAMPAIGN_OWNER: 'Rina',
    DONATION_DATE: '2024-02-03 08:30:00',
    DONATION_VALUE: 25000,
    MAIN_PIC: 'https://pic.example/nara.png',
    CAMPAIGN_ID: '15',
    CAMPAIGN_ID_USER: '6',
  },
];

const api = fakeApiPerTest(quietHome);

/**
 * Query values are text, so the route's number 77 is matched as '77'. Requests to the same path
 * with another id are left out.
 */
const mine = () => api.requestsTo(AKTIFITAS).filter((r) => r.query.ID === '77');

async function open() {
  await renderApp({
    auth: { token: 't', id: 42 },
    profil: { ID: '42' },
    route: 'DonasiSaya',
    // Another id than the signed-in one, to tell this screen's request from the home tab's.
    params: { id: 77 },
  });
}

describe('my donations', () => {
  it('shows placeholders until the answer, then the totals and rows exactly as sent', async () => {
    // The answer stays back until release(), which leaves time to see the placeholders and the
    // request.
    const gate = held({
      json: { DATA: { DONATION_SUM: '175000', DONATION_COUNT: 2, DONATION_LIST: donations } },
    });
    api.on('GET', AKTIFITAS, gate.handler);
    await open();
    await until(() => mine().length === 1);
    expect(mine()[0].queryPairs).toEqual([['ID', '77']]);
    expect(screen.getByTestId('donasi-saya-skeleton')).toBeTruthy();

    gate.release();
    expect(await screen.findByText('Total Donasi')).toBeTruthy();
    expect(screen.queryByTestId('donasi-saya-skeleton')).toBeNull();
    // No currency sign and no grouping anywhere on this screen.
    expect(screen.getByTestId('donasi-saya-sum')).toHaveTextContent('175000');
    expect(screen.getByTestId('donasi-saya-count')).toHaveTextContent('2');
    expect(screen.getByText('Kali Donasi')).toBeTruthy();
    expect(screen.getByText('Rp 150000')).toBeTruthy();
    expect(screen.getByText('Rp 25000')).toBeTruthy();
    // The records hold no status field, so the word on both rows can't come from the answer.
    expect(screen.getAllByText('sukses')).toHaveLength(2);
    // Names as received, cut to one line.
    const name = screen.getByText('Bantu Renovasi Masjid Al-Ikhlas &amp; Madrasah');
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByText('Yayasan Cahaya')).toBeTruthy();
  });

  it('opens the campaign of a row with the whole row record', async () => {
    api.on('GET', AKTIFITAS, {
      json: { DATA: { DONATION_SUM: '175000', DONATION_COUNT: '2', DONATION_LIST: donations } },
    });
    await open();
    // Row ids count from 0, so this is the second donation, the one with ID 32.
    fireEvent.press(await screen.findByTestId('donasi-row-1'));
    expect(stackRoutes()).toEqual(['Main', 'DonasiSaya', 'DonationDetil2']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: donations[1] });
  });

  // A missing, empty or malformed list counts as no donations, and a sum of '0' that was sent
  // stays hidden. The text 'none' has a length of 4, so a check of the length alone would take it
  // for four rows.
  it.each<[string, unknown]>([
    ['an empty list', { DATA: { DONATION_SUM: '0', DONATION_COUNT: '0', DONATION_LIST: [] } }],
    ['no list', { DATA: { DONATION_SUM: '0' } }],
    ['a list that is no list', { DATA: { DONATION_LIST: 'none' } }],
  ])('an answer with %s shows the empty picture and no totals', async (_, body) => {
    api.on('GET', AKTIFITAS, { json: body });
    await open();
    expect(await screen.findByText('Anda Belum Berdonasi :(')).toBeTruthy();
    expect(screen.getByTestId('donasi-saya-empty')).toBeTruthy();
    expect(screen.queryByText('Total Donasi')).toBeNull();
  });

  // A DATA of null is a failed load, unlike a DATA record without a list, which counts as empty.
  // Telling a donor that they never donated because the server failed would be wrong, so the
  // placeholders stay.
  it.each<[string, Reply]>([
    ['the load fails', { status: 500, json: { MESSAGE: 'Server error' } }],
    ['a 2xx answer holds no record', { json: { MESSAGE: 'Server error', DATA: null } }],
    ['a 2xx answer is no record at all', { text: 'Server error' }],
  ])('keeps the placeholders, shows nothing and logs briefly when %s', async (_, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warned = expectConsole('warn', /^Donasi Saya: /);
    api.on('GET', AKTIFITAS, reply);
    await open();
    await until(() => mine().length === 1);
    // A failure changes nothing on the screen that could be awaited. The pause gives a late alert
    // or empty picture time to appear before their absence is checked, and act applies any state
    // change made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('donasi-saya-skeleton')).toBeTruthy();
    expect(screen.queryByText('Anda Belum Berdonasi :(')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(warned()).toHaveLength(1);
    // The message only, never the answer or the request (its headers carry the token).
    expect(warned().join('\n')).not.toMatch(/Server error|demo-api-token/);
    alert.mockRestore();
  });

  it('lists the sheet stops lowest first, opens at 85 % of the window and does not size itself', async () => {
    api.on('GET', AKTIFITAS, { json: { DATA: {} } });
    await open();
    const { height } = Dimensions.get('window');
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // The stops are heights, not percentages: a window 1000 high gives 350, 600 and 850. toEqual
    // compares the numbers exactly, so both sides must come from the same multiplication.
    expect(sheet.props.snapPoints).toEqual([0.35 * height, 0.6 * height, 0.85 * height]);
    // The index counts from 0, so 2 is the highest stop and depends on the order above.
    expect(sheet.props.index).toBe(2);
    // With dynamic sizing on, the library may add a stop for the content's height, and index 2
    // could then mean another stop.
    expect(sheet.props.enableDynamicSizing).toBe(false);
  });
});

describe('on a phone', () => {
  it('ends the list of donations clear of the navigation bar', async () => {
    api.on('GET', AKTIFITAS, {
      json: { DATA: { DONATION_SUM: '175000', DONATION_COUNT: 2, DONATION_LIST: donations } },
    });
    await open();
    // The inset is added to the list's own 50 and doesn't replace it: an inset of 24 would give
    // 74.
    const list = await screen.findByTestId('donasi-saya-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(
      50 + PHONE_METRICS.insets.bottom,
    );
  });
});
