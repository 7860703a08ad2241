/*
 * Renders the app against a fake API and checks the hub of one campaign: its status pill, amount,
 * progress bar, rows and failure state. openHub sets the reply to the detail request first and
 * then dispatches the load, so a test chooses its case by the record, the status or the held reply
 * that it passes in. What a row does is read from two places, the spied Alert for a refusal and
 * the navigation stack for a move. Tests that press several rows must be back on the hub before
 * the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import { recordLoaders } from '../../../hooks/useRecordLoaders';
import { until, type Handler } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { renderApp, stackRoutes } from '../../../../test/render';
import { held, settle } from '../../../../test/screenHelpers';

const DETAIL = '/Api/Campaign/campaign_detail';
const PROFILE = '/Api/Profile/profileDetail';

const CLOSED = 'Maaf Campaign Sudah Tutup';
const IN_VERIFICATION = 'Maaf Campaign Sedang Dalam Verifikasi';

/**
 * The base is a verified campaign with days left, its figures written as text. The change is
 * spread last and wins, so record({ SISA_HARI: '0' }) differs in that one field. A field changed
 * to undefined drops out when the reply is written as JSON, which is how the "absent" case below
 * is made.
 */
const record = (change: object = {}) => ({
  ID_CAMPAIGN: '5',
  ID_USER: '1',
  MAIN_PICTURE: 'https://pic.example/5.jpg',
  TITLE: 'Beasiswa &amp; Buku',
  PENCAPAIAN: '50',
  DANA_TERKUMPUL: '2500000',
  SISA_HARI: '30',
  VERIFIKASI: '1',
  ...change,
});

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', PROFILE, { json: { DATA: { ID: '1' } } });
});
const alertSpy = stubPerTest(Alert, 'alert');

/**
 * Opens the hub as a card does, over the sign-in screen (a record without a token), so that no
 * tab screen sends requests of its own.
 */
async function openHub(reply: Handler = { json: { DATA: record() } }) {
  // Must come before the dispatch below, which is what sends the detail request.
  api.on('GET', DETAIL, reply);
  const utils = await renderApp({ auth: { token: null, id: 1 } });
  // The loader does two things, asking for the record and bringing up the hub; that is why no
  // navigate call appears here. The ids match those in record().
  act(() =>
    recordLoaders(utils.store.dispatch).getMyCampaignDetil({ ID_USER: '1', ID_CAMPAIGN: '5' }),
  );
  // Waits for the screen only, not for its record. Tests that need the content wait for
  // "hub-header" themselves, and the loading test relies on getting here while the reply is still
  // held.
  await screen.findByTestId('screen-myCampaign2');
  return utils;
}

const shownStatus = () => String(screen.getByTestId('hub-status').props.children);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const topRoute = () => navigationRef.getCurrentRoute();

describe('the campaign hub', () => {
  // A null answer means that the row opens its route. The pill and the Edit row rank the two
  // conditions differently: with SISA_HARI "0" and VERIFIKASI "0" the pill says unverified, while
  // Edit answers that the campaign is closed. Being closed stops Edit alone; being unverified
  // stops the other two rows and hides the amount as well.
  it.each<[string, object, string, boolean, (string | null)[]]>([
    // [case, record, pill, amount shown, what Edit / Update Berita / Pencairan answer]
    ['active', {}, 'Aktif', true, [null, null, null]],
    ['verified and closed', { SISA_HARI: '0' }, 'Tutup', true, [CLOSED, null, null]],
    [
      'unverified and closed',
      { SISA_HARI: '0', VERIFIKASI: '0' },
      'Belum Diverifikasi',
      false,
      [CLOSED, IN_VERIFICATION, IN_VERIFICATION],
    ],
    [
      'unverified',
      { VERIFIKASI: '0' },
      'Belum Diverifikasi',
      false,
      [IN_VERIFICATION, IN_VERIFICATION, IN_VERIFICATION],
    ],
    // Only the text "0" closes it here: a negative count still counts as active.
    ['past its deadline by count', { SISA_HARI: '-4' }, 'Aktif', true, [null, null, null]],
  ])('for a campaign %s', async (_, change, pill, amountShown, refusals) => {
    await openHub({ json: { DATA: record(change) } });
    // Rows do nothing until the record has come, so a press before this point would test nothing.
    await screen.findByTestId('hub-header');
    expect(shownStatus()).toBe(pill);
    // The query form gives null instead of throwing, so one line covers both the shown and the
    // hidden case.
    expect(screen.queryByTestId('hub-amount') !== null).toBe(amountShown);
    expect(screen.queryByText('Dana Terkumpul') !== null).toBe(amountShown);

    // In the order of the refusals column: index i links a row to its expected answer.
    const rows: [string, string][] = [
      ['hub-edit', 'editCampaign'],
      ['hub-berita', 'updateBerita'],
      ['hub-withdrawl', 'withdrawl'],
    ];
    for (const [i, [testID, route]] of rows.entries()) {
      // Drops the previous row's alert, so that the check below sees this press alone.
      alertSpy.mockClear();
      press(testID);
      if (refusals[i]) {
        // Exactly one alert, with the message as its only argument.
        expect(alertSpy.mock.calls).toEqual([[refusals[i]]]);
        expect(stackRoutes()).toEqual(['Login', 'myCampaign2']);
      } else {
        expect(alertSpy).not.toHaveBeenCalled();
        expect(topRoute()?.name).toBe(route);
        // The number 1 of the auth record, not the text '1' that the campaign carries in ID_USER;
        // toEqual tells them apart.
        expect(topRoute()?.params).toEqual({ id: 1 });
        // The next row exists only on the hub, so the opened screen has to go before the loop
        // continues.
        act(() => navigationRef.goBack());
        await screen.findByTestId('screen-myCampaign2');
      }
    }
  });

  it('draws the header from the record, as the server sends it', async () => {
    await openHub();
    // The entity is expected undecoded: the title shows the characters "&amp;" themselves.
    await screen.findByText('Beasiswa &amp; Buku');
    expect(screen.getByTestId('hub-amount')).toHaveTextContent('2,500,000');
    const pill = StyleSheet.flatten(screen.getByTestId('hub-status').props.style);
    expect(pill.color).toBe('green');
    expect(screen.getByTestId('hub-progress')).toBeTruthy();
  });

  // The type matters as well as the value: the number 0 draws no bar, while the text "0" draws one
  // that stands at 0. A negative figure draws none either.
  it.each<[string, unknown, number | null]>([
    ['absent', undefined, null],
    ['below 0', '-5', null],
    ['the number 0', 0, null],
    ['the text "0"', '0', 0],
    ['50', '50', 50],
  ])('with PENCAPAIAN %s: the bar as its figure says', async (_, pencapaian, now) => {
    await openHub({ json: { DATA: record({ PENCAPAIAN: pencapaian }) } });
    await screen.findByTestId('hub-header');
    const bar = screen.queryByTestId('hub-progress');
    // Keeps "no bar" (null) apart from "a bar at 0".
    expect(bar === null ? null : bar.props.accessibilityValue.now).toBe(now);
  });

  it('opens the public page with the record it shows, in every state', async () => {
    // Unverified and closed is the state in which the three other rows refuse, so it shows that
    // this row is not held back by either condition.
    const shown = record({ VERIFIKASI: '0', SISA_HARI: '0' });
    await openHub({ json: { DATA: shown } });
    await screen.findByTestId('hub-header');
    press('hub-lihat');
    expect(stackRoutes()).toEqual(['Login', 'myCampaign2', 'DonationDetil']);
    expect(topRoute()?.params).toEqual({ data: shown });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows its loading state and ignores every row until the campaign has come', async () => {
    // The answer waits for gate.release(). The record is unverified with days left, so that a
    // working Edit row has a known alert to give afterwards.
    const gate = held({ json: { DATA: record({ VERIFIKASI: '0' }) } });
    await openHub(gate.handler);
    expect(screen.getByTestId('hub-loading')).toBeTruthy();
    expect(screen.queryByTestId('hub-header')).toBeNull();
    for (const id of ['hub-lihat', 'hub-edit', 'hub-berita', 'hub-withdrawl']) press(id);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Login', 'myCampaign2']);

    gate.release();
    await screen.findByTestId('hub-header');
    // The same row now answers, which shows that its silence before came from the missing record.
    press('hub-edit');
    expect(alertSpy.mock.calls).toEqual([[IN_VERIFICATION]]);
  });

  it('after a failed load shows the failure, no state, and no row acts', async () => {
    await openHub({ status: 500, json: { MESSAGE: 'x' } });
    // The heading and the message are separate texts; text content joins them without a space.
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(
      'Gagal memuatRequest failed with status code 500',
    );
    expect(screen.queryByTestId('hub-status')).toBeNull();
    expect(screen.queryByText('Dana Terkumpul')).toBeNull();
    expect(screen.queryByTestId('hub-header')).toBeNull();
    for (const id of ['hub-lihat', 'hub-edit', 'hub-berita', 'hub-withdrawl']) press(id);
    // Gives a late alert, move or request time to turn up before the checks that there was none.
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Login', 'myCampaign2']);
    // Beyond the profile and the detail, no other path may have been asked for.
    expect(api.requests.filter((r) => r.path !== PROFILE && r.path !== DETAIL)).toEqual([]);
  });

  it('coming back to a hub whose load failed tries again', async () => {
    let calls = 0;
    // The first request loses its connection and the later ones are answered, so the count decides
    // which state the hub is in.
    await openHub(() => (++calls === 1 ? { drop: true as const } : { json: { DATA: record() } }));
    await screen.findByTestId('load-failure');
    // Puts another screen over the hub; going back to it is what should start the second load.
    act(() => navigationRef.navigate('register'));
    await screen.findByTestId('screen-register');
    act(() => navigationRef.goBack());
    await screen.findByTestId('hub-header');
    // Two requests in all, the second for the same campaign as the first.
    expect(api.requestsTo(DETAIL).map((r) => r.query.ID_CAMPAIGN)).toEqual(['5', '5']);
    expect(shownStatus()).toBe('Aktif');
  });

  it('reads the signed-in user’s profile once as it opens, and ignores the answer', async () => {
    // Set before openHub, because the hub asks for the profile as it opens. A failing answer would
    // give the hub something to complain about if it used it.
    api.on('GET', PROFILE, { status: 500, json: { MESSAGE: 'x' } });
    await openHub();
    await until(() => api.requestsTo(PROFILE).length === 1);
    expect(api.requestsTo(PROFILE)[0].queryPairs).toEqual([['ID', '1']]);
    // until() stops at the first request; the wait after it leaves room for a second one or for an
    // alert, which would then fail the checks.
    await settle();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(api.requestsTo(PROFILE)).toHaveLength(1);
  });
});
