import { hasMainPicture, isAnonim, isCampaignRecord, listOf, recordOf } from './campaign';

test.each<[string, unknown, unknown[] | undefined]>([
  ['a list of records', { DATA: [{ ID: 1 }, { ID: 2 }] }, [{ ID: 1 }, { ID: 2 }]],
  ['an empty list', { DATA: [] }, []],
  ['entries that are not records, dropped', { DATA: [{ ID: 1 }, null, 'x', 3, [1]] }, [{ ID: 1 }]],
  ['no DATA', { MESSAGE: 'x' }, undefined],
  ['DATA a record', { DATA: { ID: 1 } }, undefined],
  ['DATA a text', { DATA: 'x' }, undefined],
  ['a text body', '<html>', undefined],
  ['no body', undefined, undefined],
])('listOf: %s', (_case, body, list) => {
  expect(listOf(body)).toEqual(list);
});

test.each<[string, unknown, boolean]>([
  ['both ids as texts', { ID_USER: '1', ID_CAMPAIGN: '7', TITLE: 'x' }, true],
  ['both ids as numbers', { ID_USER: 1, ID_CAMPAIGN: 7 }, true],
  ['no owner id', { ID_CAMPAIGN: '7' }, false],
  ['no campaign id', { ID_USER: '1', TITLE: 'x' }, false],
  ['an empty campaign id', { ID_USER: '1', ID_CAMPAIGN: '' }, false],
  ['an id that is no id', { ID_USER: '1', ID_CAMPAIGN: { ID: 7 } }, false],
  ['no fields', {}, false],
  ['null', null, false],
  ['a number', 5, false],
  ['a list of ids', ['1', '7'], false],
])('isCampaignRecord: %s', (_case, entry, campaign) => {
  expect(isCampaignRecord(entry)).toBe(campaign);
});

test.each<[string, unknown, object | undefined]>([
  ['a record', { DATA: { ID: 1 } }, { ID: 1 }],
  ['a list', { DATA: [{ ID: 1 }] }, undefined],
  ['null', { DATA: null }, undefined],
  ['no DATA', {}, undefined],
  ['a text body', 'oops', undefined],
])('recordOf: %s', (_case, body, record) => {
  expect(recordOf(body)).toEqual(record);
});

test.each<[string, object, boolean]>([
  ['"ANONIM"', { NAME: 'ANONIM', ID_USER: '5' }, true],
  ['"Anonim"', { NAME: 'Anonim', ID_USER: '5' }, true],
  ['"anonim"', { NAME: 'anonim', ID_USER: 5 }, true],
  ['"Anonimus"', { NAME: 'Anonimus', ID_USER: '5' }, false],
  ['" anonim"', { NAME: ' anonim', ID_USER: '5' }, false],
  ['user id "0"', { NAME: 'Budi', ID_USER: '0' }, true],
  ['user id 0', { NAME: 'Budi', ID_USER: 0 }, true],
  ['user id "00"', { NAME: 'Budi', ID_USER: '00' }, false],
  ['no fields', {}, false],
])('isAnonim: %s', (_case, donatur, anonim) => {
  expect(isAnonim(donatur)).toBe(anonim);
});

test('a detail record counts as loaded only with a main picture', () => {
  expect(hasMainPicture({ MAIN_PICTURE: 'https://x.id/a.png' })).toBe(true);
  expect(hasMainPicture({ MAIN_PICTURE: '' })).toBe(false);
  expect(hasMainPicture({})).toBe(false);
  expect(hasMainPicture(undefined)).toBe(false);
});
