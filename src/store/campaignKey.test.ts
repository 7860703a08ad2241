/*
 * Pins down when two records count as one campaign: both must name a campaign, and their ids must
 * agree as text. The first table checks each pair by comparison in both directions and by key, so
 * the two ways of matching can't drift apart. The later cases cover absent owners, ids containing
 * the separator and values that name no campaign.
 */
import { campaignIdsOf, campaignKeyText, sameCampaign } from './campaignKey';

/**
 * Gives null for a record that names no campaign, so two such records would be equal here though
 * `sameCampaign` denies it; comparing against `owned` keeps one side non-null.
 */
const keyOf = (record: unknown) => {
  const ids = campaignIdsOf(record);
  return ids && campaignKeyText(ids);
};

describe('which campaign a record names', () => {
  const owned = { ID_USER: '1', ID_CAMPAIGN: '11' };
  it.each<[string, object, boolean]>([
    ['the same ids', { ID_USER: '1', ID_CAMPAIGN: '11', TITLE: 'x' }, true],
    ['the same ids as numbers', { ID_USER: 1, ID_CAMPAIGN: 11 }, true],
    ['another campaign', { ID_USER: '1', ID_CAMPAIGN: '12' }, false],
    ['another owner', { ID_USER: '2', ID_CAMPAIGN: '11' }, false],
    ['no owner id', { ID_CAMPAIGN: '11' }, false],
    ['an empty owner id', { ID_USER: '', ID_CAMPAIGN: '11' }, false],
    ['an owner id that is no id', { ID_USER: { id: 1 }, ID_CAMPAIGN: '11' }, false],
    ['no campaign id', { ID_USER: '1' }, false],
  ])('against one with both ids, a record with %s: %p', (_, other, same) => {
    expect(sameCampaign(owned, other)).toBe(same);
    expect(sameCampaign(other, owned)).toBe(same);
    // The key of the edit line and of the payouts follows the same rule.
    expect(keyOf(owned) === keyOf(other)).toBe(same);
  });

  it('takes two records without an owner id for one campaign, by key as by comparison', () => {
    const a = { ID_CAMPAIGN: 11 };
    const b = { ID_USER: null, ID_CAMPAIGN: '11' };
    expect(sameCampaign(a, b)).toBe(true);
    expect(keyOf(a)).toBe(keyOf(b));
    expect(keyOf(a)).toBe('/11');
  });

  it('never reads two pairs of ids as one key', () => {
    // Joined unescaped, both pairs would read "1/2/3"; escaped, they are "1%2F2/3" and "1/2%2F3".
    const a = { ID_USER: '1/2', ID_CAMPAIGN: '3' };
    const b = { ID_USER: '1', ID_CAMPAIGN: '2/3' };
    expect(keyOf(a)).not.toBe(keyOf(b));
    expect(sameCampaign(a, b)).toBe(false);
    expect(keyOf({ ID_USER: 7, ID_CAMPAIGN: '12' })).toBe('7/12');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ ID_USER: '1', ID_CAMPAIGN: '11' }]],
    ['an empty campaign id', { ID_USER: '1', ID_CAMPAIGN: '' }],
    ['a campaign id that is no number', { ID_USER: '1', ID_CAMPAIGN: Number.NaN }],
  ])('%s names no campaign, not even its own', (_, record) => {
    expect(campaignIdsOf(record)).toBeNull();
    // Even identical input fails, because both sides must yield ids before their keys are
    // compared.
    expect(sameCampaign(record, record)).toBe(false);
  });
});
