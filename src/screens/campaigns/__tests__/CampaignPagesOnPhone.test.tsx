/*
 * Checks that the campaign pages and the home tab keep their controls out of the status bar and
 * navigation bar. Each test draws a page in the whole app with the insets of PHONE_METRICS, waits
 * for it to settle and compares the flattened style of a header, bar or foot with those insets.
 * The fake API serves one shared campaign record, which a test sets before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';

import type { CampaignDetil } from '../../../api/records/campaign';
import { GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../../store/actions';
import { fakeApiPerTest, stubPerTest } from '../../../../test/perTest';
import { PHONE_METRICS } from '../../../../test/phone';
import { createTestStore, renderApp } from '../../../../test/render';
import { quietHome } from '../../../../test/screenHelpers';

const OPEN: CampaignDetil = {
  ID_CAMPAIGN: '12',
  ID_USER: '9',
  MAIN_PICTURE: 'https://pic.kolevani.id/c12.png',
  TITLE: 'Bantu Ibu Ani',
  SISA_HARI: '12',
  CATEGORY: 'Kesehatan',
  STORY: '<p>Cerita</p>',
};
/**
 * Zero days left is the only difference, and it is what swaps the open bar for the closed one.
 */
const CLOSED: CampaignDetil = { ...OPEN, SISA_HARI: '0' };

/**
 * Read by the detail handler when a request arrives, so it must be set before the page is
 * rendered. The value outlives a test, which is why each detail test sets it anew.
 */
let record: CampaignDetil = OPEN;
fakeApiPerTest((api) => {
  quietHome(api, { ID: '42', NAME: 'Sari' });
  api.on('GET', '/Api/Campaign/campaign_detail', () => ({ json: { DATA: record } }));
  api.on('GET', '/Api/Campaign/campaign_donatur', { json: { DATA: [] } });
  api.on('GET', '/Api/Campaign/campaign_berita', { json: { DATA: [] } });
  api.on('POST', '/Api/Campaign/campaign_counter_page', { json: {} });
});
stubPerTest(Alert, 'alert');

const { top, bottom } = PHONE_METRICS.insets;
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Lets answers and the redraws they cause finish, so that styles are read from the final layout.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 50)));

/**
 * The viewer is 42 and the campaign's owner 9, so the page is opened as someone else's campaign.
 */
async function openDetail(campaign: CampaignDetil) {
  record = campaign;
  await renderApp({
    auth: { token: null, id: 42 },
    route: 'DonationDetil',
    params: { data: { ID_USER: '9', ID_CAMPAIGN: '12' } },
  });
  await screen.findByTestId('detail-scroll');
  await settle();
}

describe('the campaign pages on a notched phone drawn edge to edge', () => {
  it.each([
    ['an open campaign', OPEN, 'detail-open-bar'],
    ['a closed campaign', CLOSED, 'detail-closed-bar'],
  ])(
    'the detail of %s: back below the status bar, its buttons above the navigation bar',
    async (_n, campaign, bar) => {
      await openDetail(campaign);
      const back = styleOf('detail-back');
      // At least the inset, not exactly it: the page may add spacing of its own.
      expect(back.top).toBeGreaterThanOrEqual(top);
      expect(styleOf(bar).paddingBottom).toBeGreaterThanOrEqual(bottom);
    },
  );

  it('the detail from an own donation: its header below the status bar, its last row above the bar', async () => {
    record = OPEN;
    // This route takes a donation, whose ids are named CAMPAIGN_ID and CAMPAIGN_ID_USER, unlike
    // the campaign params used above.
    await renderApp({
      auth: { token: null, id: 42 },
      route: 'DonationDetil2',
      params: { data: { CAMPAIGN_ID: '12', CAMPAIGN_ID_USER: '9' } },
    });
    await screen.findByTestId('detail2-scroll');
    await settle();
    expect(styleOf('detail2-header').paddingTop).toBeGreaterThanOrEqual(top);
    expect(styleOf('detail2-foot').height).toBe(bottom);
  });

  it('the owner page: its header row below the status bar, taller by the top inset', async () => {
    // Here the signed-in id 9 is the owner's own, and the record is put into the store before the
    // first render so that the page has a campaign to draw.
    const test = createTestStore({ auth: { token: null, id: 9 } });
    test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(OPEN));
    await renderApp({ store: test, route: 'editCampaign', params: { id: 9 } });
    await screen.findByTestId('owner-scroll');
    await settle();
    // The height grows with the padding: an inset of 30 would give 110, which leaves the row its
    // 80.
    expect(styleOf('owner-header')).toMatchObject({ paddingTop: top, height: 80 + top });
  });

  it('the campaigns of a region: the last cards scroll clear of the navigation bar', async () => {
    await renderApp({
      auth: { token: null, id: 42 },
      route: 'campaignByLocation',
      params: { name: 'Bali', pict: 'bali_hd.jpeg' },
    });
    await screen.findByTestId('region-scroll');
    await settle();
    // The foot is an empty space of exactly the inset's height behind the last cards.
    expect(styleOf('region-foot').height).toBe(bottom);
  });

  it('the home tab: its header row 10 below the status bar', async () => {
    await renderApp({ auth: { token: 't', id: 42 } });
    await screen.findByTestId('home-header');
    await settle();
    // No route is given, so the app opens on its start page for a signed-in user.
    expect(styleOf('home-header').paddingTop).toBe(top + 10);
  });
});
