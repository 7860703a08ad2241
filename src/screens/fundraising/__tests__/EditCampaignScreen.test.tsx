/*
 * Tests the owner's page of a campaign and the edits started from it, against a fake server. The
 * record reaches the page through the store: openOwnerPage dispatches it, or a failed load, before
 * rendering, and the page then reads donors and news for it. Closing the campaign and the field
 * edits all post the full form to EDIT, and "OK" on the success alert reloads through DETAIL. The
 * last group replaces the fixed replies with a server that remembers edits, and plays lists of
 * steps to show that an edit does not undo the one before it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '../../../navigation/navigationService';
import type { CampaignRef } from '../../../navigation/routes';
import { yesterdayLocal } from '../../../lib/localDay';
import { GET_MYCAMPAIGN_DETIL_FAILED, GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { until } from '../../../../test/fakeApi';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { createTestStore, renderApp, stackRoutes } from '../../../../test/render';
import { requestsEnded } from '../../../../test/settle';

const EDIT = '/Api/Campaign/galang_dana_edit';
const DETAIL = '/Api/Campaign/campaign_detail';
const DONORS = '/Api/Campaign/campaign_donatur';
const NEWS = '/Api/Campaign/campaign_berita';

/**
 * Several values aim at one check each: the entities must be decoded on the page but sent as
 * stored, "-3" days must be drawn as "0", and the empty PROFILE_PIC must draw no creator picture.
 */
const RECORD: CampaignRef = {
  ID_USER: '1',
  ID_CAMPAIGN: '2',
  TITLE: 'Air Bersih &amp; Sehat',
  SUB_TITLE: 'Sumur untuk &quot;desa&quot;',
  LOKASI: 'Nusa Tenggara Timur',
  CATEGORY: 'Lingkungan',
  JUMLAH_VIEW: '12500',
  PENCAPAIAN: '40',
  DANA_TERKUMPUL: '4000000',
  SISA_HARI: '-3',
  DATE_DEADLINE: '2027-01-31',
  STORY: '<p>Cerita kami</p>',
  MAIN_PICTURE: 'http://127.0.0.1:8787/pictures/water.jpg',
  PROFILE_PIC: '',
  DIBUAT_OLEH: 'Dimas Pratama',
  REWARDING: '0',
};

const api = fakeApiPerTest((fresh) => {
  fresh.on('GET', DONORS, { json: { DATA: [] } });
  fresh.on('GET', NEWS, { json: { DATA: [] } });
  fresh.on('POST', EDIT, { json: { DATA: true } });
  fresh.on('GET', DETAIL, { json: { DATA: { ...RECORD, SISA_HARI: '0' } } });
});
const alert = stubPerTest(Alert, 'alert');

/**
 * Passing null asks for the failed load. Leaving the argument out gives RECORD, since a default
 * replaces undefined but not null.
 */
async function openOwnerPage(record: CampaignRef | null = RECORD) {
  const test = createTestStore({ auth: { token: null, id: 1 }, profil: { ID: '1' } });
  // Dispatched before the render, so the page finds the record or the failure on its first show.
  test.store.dispatch(
    record
      ? GET_MYCAMPAIGN_DETIL_SUCCESS(record)
      : GET_MYCAMPAIGN_DETIL_FAILED({ message: 'status 500' }),
  );
  await renderApp({ store: test, route: 'editCampaign', params: { id: 1 } });
  return test;
}

/** Presses a button of the last alert shown. */
const pressAlertButton = (text: string) => {
  // Looks only at the latest alert, so the wanted one must already be on show. A label that is not
  // found, or a button without a handler, does nothing here, and a mistake shows only in a later
  // assertion.
  const buttons: { text: string; onPress?: () => void }[] = alert.mock.lastCall[2];
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
};

describe('the owner page', () => {
  it('draws the record decoded, with "0" days left once the deadline passed', async () => {
    await openOwnerPage();
    const page = within(screen.getByTestId('screen-editCampaign'));
    expect(screen.getByTestId('owner-title')).toHaveTextContent('Air Bersih & Sehat');
    expect(screen.getByTestId('owner-subtitle')).toHaveTextContent('Sumur untuk "desa"');
    expect(screen.getByTestId('owner-days-left')).toHaveTextContent('0');
    expect(page.getByText('12,500')).toBeTruthy();
    expect(page.getByText('4,000,000')).toBeTruthy();
    expect(page.queryByText('Akun Terverifikasi')).toBeNull();
    expect(screen.queryByTestId('owner-creator-picture')).toBeNull();
  });

  it('reads donors (ids in the headers) and news on first show and after each reload', async () => {
    const test = await openOwnerPage();
    await until(() => api.requestsTo(DONORS).length === 1 && api.requestsTo(NEWS).length === 1);
    const [donors] = api.requestsTo(DONORS);
    // The two reads pass the campaign differently: donors take both ids as headers with only my_id
    // in the query, while news takes both ids in the query.
    expect([donors.headers.id_user, donors.headers.id_campaign]).toEqual(['1', '2']);
    expect(donors.queryPairs).toEqual([['my_id', '1']]);
    expect(api.requestsTo(NEWS)[0].queryPairs).toEqual([
      ['id_user', '1'],
      ['id_campaign', '2'],
    ]);
    act(() => {
      // Putting a new record in the store is enough to count as a reload; the page answers it with
      // a second read of both lists.
      test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS({ ...RECORD, SUB_TITLE: 'Baru' }));
    });
    await until(() => api.requestsTo(DONORS).length === 2 && api.requestsTo(NEWS).length === 2);
  });

  it('a failed read is a plain alert with the client text', async () => {
    api.on('GET', NEWS, { status: 500, json: {} });
    await openOwnerPage();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Alert',
      'Request failed with status code 500',
    ]);
  });

  it.each([
    ['owner-edit-subtitle', 'editCampaignSubtitle'],
    ['owner-edit-deadline', 'editCampaignDeadline'],
    ['owner-change-picture', 'editMainPictCampaign'],
  ])('%s opens %s with the record', async (button, route) => {
    await openOwnerPage();
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId(`screen-${route}`);
    expect(stackRoutes()).toEqual(['Login', 'editCampaign', route]);
  });

  it('without a record shows its frame, the failure and no edit control', async () => {
    await openOwnerPage(null);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // The heading and the message are separate texts, and the matcher joins them without a space.
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Gagal memuatstatus 500');
    expect(screen.queryByTestId('owner-edit-subtitle')).toBeNull();
    expect(screen.queryByTestId('owner-close')).toBeNull();
    await new Promise((r) => setTimeout(r, 50));
    // This counts requests to every route, so it also shows that donors and news are not read
    // without a record.
    expect(api.requests).toHaveLength(0);
  });
});

describe('closing the campaign', () => {
  it('"Cancel" sends nothing', async () => {
    await openOwnerPage();
    fireEvent.press(screen.getByTestId('owner-close'));
    expect(alert.mock.lastCall.slice(0, 2)).toEqual([
      'Konfirmasi',
      'Apakah anda yakin menutup campaign ini?',
    ]);
    expect(alert.mock.lastCall[3]).toEqual({ cancelable: false });
    pressAlertButton('Cancel');
    await new Promise((r) => setTimeout(r, 50));
    expect(api.requestsTo(EDIT)).toHaveLength(0);
  });

  it('sends the stored form with yesterday as deadline; "OK" goes back and reloads', async () => {
    await openOwnerPage();
    fireEvent.press(screen.getByTestId('owner-close'));
    pressAlertButton('OK');
    await until(() => api.requestsTo(EDIT).length === 1);
    // Closing has no request of its own: it is the ordinary edit with the deadline moved to
    // yesterday. The other fields go out as stored, with the entities that the page shows decoded.
    expect(api.requestsTo(EDIT)[0].fieldPairs).toEqual([
      ['ID_USER', '1'],
      ['ID_CAMPAIGN', '2'],
      ['TITLE', 'Air Bersih &amp; Sehat'],
      ['SUB_TITLE', 'Sumur untuk &quot;desa&quot;'],
      ['DATE_DEADLINE', yesterdayLocal()],
      ['STORY', '<p>Cerita kami</p>'],
    ]);
    // The confirmation was the first alert and the result is the second. Without this wait, the
    // next press could hit the confirmation's "OK" again.
    await waitFor(() => expect(alert.mock.lastCall[1]).toBe('Campaign Telah Ditutup'));
    pressAlertButton('OK');
    await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
    await until(() => api.requestsTo(DETAIL).length === 1);
  });

  it('a refused closing shows "Gagal" with the client text and stays', async () => {
    api.on('POST', EDIT, { status: 400, json: { MESSAGE: 'Tidak boleh' } });
    await openOwnerPage();
    fireEvent.press(screen.getByTestId('owner-close'));
    pressAlertButton('OK');
    await waitFor(() => expect(alert.mock.lastCall[0]).toBe('Gagal'));
    expect(alert.mock.lastCall[1]).toBe('Request failed with status code 400');
    expect(stackRoutes()).toEqual(['Login', 'editCampaign']);
  });
});

describe('edits that follow one another', () => {
  /**
   * A server that keeps what the edits send and answers the reloads with it; each edit's answer
   * waits until the test lets it through.
   */
  function server() {
    // The server's copy of the record. Each edit is merged in on arrival, not when it is answered,
    // so a reload sees whatever has been received by then.
    let held: CampaignRef = { ...RECORD };
    // One entry for each unanswered edit, oldest first. Calling answerNext with none waiting does
    // nothing.
    const gates: (() => void)[] = [];
    let answered = 0;
    /** For each edit received, how many edits had been answered by then. */
    const answeredOnArrival: number[] = [];
    api.on('POST', EDIT, (req) => {
      held = { ...held, ...req.fields };
      // Edits sent one at a time record 0 and then 1. If the second left before the first was
      // answered, the list would be 0 and 0.
      answeredOnArrival.push(answered);
      return new Promise((resolve) =>
        gates.push(() => {
          // Counted before the answer goes out, so an edit that this answer sets off already sees
          // it included.
          answered += 1;
          resolve({ json: { DATA: true } });
        }),
      );
    });
    api.on('GET', DETAIL, () => ({ json: { DATA: held } }));
    return { answerNext: () => act(() => gates.shift()?.()), answeredOnArrival };
  }

  type Step = 'close' | 'subtitle' | 'deadline' | 'back' | 'answer' | 'ok';

  async function run(steps: Step[], answerNext: () => void) {
    for (const step of steps) {
      if (step === 'close') {
        // This step covers both the button and the confirmation, so the closing is sent when it
        // ends.
        fireEvent.press(screen.getByTestId('owner-close'));
        pressAlertButton('OK');
      } else if (step === 'subtitle') {
        fireEvent.press(screen.getByTestId('owner-edit-subtitle'));
        fireEvent.changeText(await screen.findByTestId('subtitle-input'), 'Sumur baru');
        fireEvent.press(screen.getByTestId('subtitle-save'));
      } else if (step === 'deadline') {
        fireEvent.press(screen.getByTestId('owner-edit-deadline'));
        // Saved without opening the picker, so the deadline sent is the one the app holds, not one
        // the user chose.
        fireEvent.press(await screen.findByTestId('deadline-save'));
      } else if (step === 'back') {
        // The system back, as Android's button or the iOS swipe leaves a screen.
        act(() => navigationRef.goBack());
        await screen.findByTestId('screen-editCampaign');
      } else if (step === 'answer') {
        // The count is taken before the answer is let through. Waiting for it to grow makes sure
        // that a following "ok" presses the new alert and not an older one.
        const shown = alert.mock.calls.length;
        answerNext();
        await waitFor(() => expect(alert.mock.calls.length).toBeGreaterThan(shown));
      } else if (step === 'ok') {
        pressAlertButton('OK');
      }
      await requestsEnded();
    }
  }

  // In the first case the closing sends yesterday's date, and the subtitle is saved before that is
  // answered. A form built from the record as the page first had it would send 2027-01-31 again
  // and reopen the campaign. The second case leaves out "ok", so no reload has brought the new
  // deadline when the subtitle is saved.
  it.each<[string, Step[], Record<string, string>]>([
    [
      'a subtitle saved while the closing is under way',
      ['close', 'subtitle', 'answer', 'ok', 'answer'],
      { SUB_TITLE: 'Sumur baru', DATE_DEADLINE: yesterdayLocal() },
    ],
    [
      'a subtitle saved once the closing is answered, before its reload',
      ['close', 'answer', 'subtitle', 'answer'],
      { SUB_TITLE: 'Sumur baru', DATE_DEADLINE: yesterdayLocal() },
    ],
    [
      'a deadline screen opened while the closing is under way, saved without a pick',
      ['close', 'deadline', 'answer', 'ok', 'answer'],
      { DATE_DEADLINE: yesterdayLocal() },
    ],
    [
      'a deadline kept, saved on another screen while the subtitle is under way',
      ['subtitle', 'back', 'deadline', 'answer', 'ok', 'answer'],
      { SUB_TITLE: 'Sumur baru', DATE_DEADLINE: '2027-01-31' },
    ],
    [
      'a deadline kept, saved after the subtitle was answered and confirmed',
      ['subtitle', 'answer', 'ok', 'deadline', 'answer'],
      { SUB_TITLE: 'Sumur baru', DATE_DEADLINE: '2027-01-31' },
    ],
  ])('%s sends the fields every edit left, one edit at a time', async (_, steps, last) => {
    const { answerNext, answeredOnArrival } = server();
    await openOwnerPage();
    await run(steps, answerNext);
    await until(() => api.requestsTo(EDIT).length === 2);
    const [first, second] = api.requestsTo(EDIT);
    // The second form must equal the first one with only the listed fields replaced. In the fourth
    // case the deadline screen changes nothing itself, yet its form has to carry "Sumur baru" from
    // the subtitle edit.
    expect(second.fields).toEqual({ ...first.fields, ...last });
    // The second went out only after the first was answered.
    expect(answeredOnArrival).toEqual([0, 1]);
  });
});
