/*
 * Checks that the campaign edit, news and payout writes reject before any request when an id is
 * missing, and send exactly one when both are there. Each table row holds a function, so the write
 * starts inside its test and a rejection is caught there. The fake API's request list shows
 * whether anything went out.
 */
import { fakeApiPerTest } from '../../test/perTest';
import { campaignEditForm, doEditCampaign, doUpdateBerita } from './fundraisingApi';
import { doWithdrawl } from './withdrawalApi';

/**
 * The three paths answer with success, so a write that got past the id check would resolve and
 * fail the rejection test.
 */
const api = fakeApiPerTest((fresh) => {
  for (const path of [
    '/Api/Campaign/galang_dana_edit',
    '/Api/Campaign/campaign_update_news',
    '/Api/Campaign/campaign_withdrawal_do',
  ])
    fresh.on('POST', path, { json: { DATA: true } });
});

const REFUSED = 'Data campaign tidak lengkap. Buka lagi campaign ini dari Campaign Saya.';
const payout = { amount: '1000', caption: 'Buku', password: 'x' };

// The client drops absent values: a write without both ids would leave the campaign to the server.
describe('a campaign write without both ids is refused before it goes out', () => {
  it.each<[string, () => Promise<void>]>([
    ['an edit of no record', () => doEditCampaign(campaignEditForm(null, { SUB_TITLE: 'Baru' }))],
    ['an edit without owner', () => doEditCampaign(campaignEditForm({ ID_CAMPAIGN: '5' }))],
    ['news without campaign', () => doUpdateBerita({ ID_USER: '1' }, '<p>Kabar</p>')],
    ['news of no record', () => doUpdateBerita({}, '<p>Kabar</p>')],
    [
      'a payout without campaign',
      () => doWithdrawl({ ...payout, userId: '1', campaignId: undefined }),
    ],
    ['a payout with empty ids', () => doWithdrawl({ ...payout, userId: '', campaignId: '' })],
  ])('%s', async (_, write) => {
    await expect(write()).rejects.toThrow(REFUSED);
    // The error text alone would not prove that nothing was sent.
    expect(api.requests).toHaveLength(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['an edit', () => doEditCampaign(campaignEditForm({ ID_USER: 1, ID_CAMPAIGN: 5 }))],
    ['news', () => doUpdateBerita({ ID_USER: 1, ID_CAMPAIGN: '5' }, '<p>Kabar</p>')],
    ['a payout', () => doWithdrawl({ ...payout, userId: 1, campaignId: 5 })],
  ])('%s with both ids goes out', async (_, write) => {
    await write();
    expect(api.requests).toHaveLength(1);
  });
});
