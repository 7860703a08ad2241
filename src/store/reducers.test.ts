/*
 * Checks the root reducer as a pure function, feeding it a state and an action and comparing the
 * slices that come out. A table of cases drives one generic test, which covers both the fields an
 * action sets and those it must leave alone. Separate tests handle results that depend on the
 * record held, such as edits and failed loads. Only the last test builds a real store, since
 * `setAuth` returns a thunk and needs a dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import * as A from './actions';
import type { AuthPayload } from './actions';
import { rootReducer, type AuthRecord, type RootState } from './reducers';
import { setAuth } from './setAuth';
import { createAppStore } from './store';

/**
 * An undefined state makes every slice fall back to its initial value, and no slice handles this
 * action type.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

const failure = { message: 'Network Error' };
const record = { ID: 3, NAME: 'Siti' };
const campaign = { ID_CAMPAIGN: 12, TITLE: 'Bantu Ibu Ani' };

// Fields set away from their initial values, so that each case shows which ones it changes.
const busy: RootState = {
  tabviewStore: { page: ['p'], isLoading: false, orderBy: 'NEWEST' },
  campaignDetilStore: {
    data: { old: 1 },
    dataMyCampaign: { old: 2 },
    isLoading: false,
    isLoadingMyCampaign: false,
    myCampaignKey: null,
    myCampaignFailure: null,
  },
  profilStore: { data: { ID: 1 }, isLoading: false },
  authReducer: { token: 't', id: 1 },
};

test('initial state: four slices in order, nothing loaded yet', () => {
  const state = initial();
  // The order of the keys needs its own check, as `toEqual` ignores it when comparing objects.
  expect(Object.keys(state)).toEqual([
    'tabviewStore',
    'campaignDetilStore',
    'profilStore',
    'authReducer',
  ]);
  expect(state).toEqual({
    tabviewStore: { page: [], isLoading: true, orderBy: 'TOP_DONATION' },
    campaignDetilStore: {
      data: [],
      dataMyCampaign: [],
      isLoading: true,
      isLoadingMyCampaign: true,
      myCampaignKey: null,
      myCampaignFailure: null,
    },
    profilStore: { data: [], isLoading: true },
    authReducer: { token: null, id: null },
  });
});

/**
 * Each row gives an action, the slice it may touch and the full set of fields it changes there.
 * The request without ids lists only its flag, so the key and the failure text must survive it.
 * The failed profile load ends with null data because the test below puts a plain text in that
 * field first; a held record would stay.
 */
const cases: [UnknownAction, keyof RootState, Record<string, unknown>][] = [
  [A.SET_AUTH({ token: 'abc', id: '9' }), 'authReducer', { token: 'abc', id: '9' }],
  [A.GET_PROFIL_REQUEST(), 'profilStore', { isLoading: true }],
  [A.GET_PROFIL_SUCCESS(record), 'profilStore', { data: record, isLoading: false }],
  [
    A.GET_PROFIL_FAILED(failure),
    'profilStore',
    { data: null, isLoading: false, failure: 'Network Error' },
  ],
  [A.GET_CAMPAIGN_DETIL_REQUEST(), 'campaignDetilStore', { isLoading: true }],
  [
    A.GET_CAMPAIGN_DETIL_SUCCESS(campaign),
    'campaignDetilStore',
    { data: campaign, isLoading: false },
  ],
  [A.GET_CAMPAIGN_DETIL_FAILED(failure), 'campaignDetilStore', { data: null, isLoading: false }],
  [A.GET_MYCAMPAIGN_DETIL_REQUEST(), 'campaignDetilStore', { isLoadingMyCampaign: true }],
  [
    A.GET_MYCAMPAIGN_DETIL_REQUEST({ ID_USER: 7, ID_CAMPAIGN: 12 }),
    'campaignDetilStore',
    {
      isLoadingMyCampaign: true,
      myCampaignKey: { ID_USER: 7, ID_CAMPAIGN: 12 },
      myCampaignFailure: null,
    },
  ],
  [
    A.GET_MYCAMPAIGN_DETIL_SUCCESS(campaign),
    'campaignDetilStore',
    { dataMyCampaign: campaign, isLoadingMyCampaign: false },
  ],
  [
    A.GET_MYCAMPAIGN_DETIL_FAILED(failure),
    'campaignDetilStore',
    { dataMyCampaign: null, isLoadingMyCampaign: false, myCampaignFailure: 'Network Error' },
  ],
  [A.GET_PAGE_TABVIEW_REQUEST(), 'tabviewStore', { isLoading: true }],
  [A.GET_PAGE_TABVIEW_SUCCESS([1, 2]), 'tabviewStore', { page: [1, 2], isLoading: false }],
  [A.SET_ORDER_BY_REQUEST(), 'tabviewStore', { isLoading: true }],
  [A.SET_ORDER_BY_SUCCESS('ENDING'), 'tabviewStore', { orderBy: 'ENDING', isLoading: false }],
  [{ type: 'SOMETHING_ELSE' }, 'authReducer', {}],
];

// The action's type goes first only to fill the test's title, where the slice's name follows it.
test.each(cases.map(([action, slice, change]) => [action.type, slice, action, change] as const))(
  '%s changes only its fields of %s',
  (_, slice, action, change) => {
    // Start with each flag of the change the other way round, so that setting it shows.
    const flipped = Object.fromEntries(
      Object.entries(change).map(([k, v]) => [k, typeof v === 'boolean' ? !v : 'before']),
    );
    // For GET_PROFIL_SUCCESS the slice starts as `data: 'before', isLoading: true` and must end as
    // the record with `isLoading: false`. Without the flip, a flag that already had its final
    // value would pass even if the reducer never set it.
    const before = { ...busy, [slice]: { ...busy[slice], ...flipped } } as RootState;
    const next = rootReducer(before, action);
    // Spreading the earlier slice under the change also catches a field that was altered without
    // being listed in the row.
    expect(next[slice]).toEqual({ ...before[slice], ...change });
    for (const other of Object.keys(busy) as (keyof RootState)[]) {
      // Compared by identity: an untouched slice must remain the same object, not an equal copy,
      // or its selectors would see a change.
      if (other !== slice) expect(next[other]).toBe(before[other]);
    }
  },
);

// An edit counts only when both owner and campaign match the held record, whether the ids are
// texts or numbers. With 7 and 12 held, campaign 13, owner 8 and a missing owner all leave the old
// subtitle.
test.each([
  ['the same campaign', { ID_USER: '7', ID_CAMPAIGN: '12' }, 'Baru'],
  ['the same campaign, ids as numbers', { ID_USER: 7, ID_CAMPAIGN: 12 }, 'Baru'],
  ['another campaign', { ID_USER: 7, ID_CAMPAIGN: 13 }, 'Lama'],
  ['another owner', { ID_USER: 8, ID_CAMPAIGN: 12 }, 'Lama'],
  ['the campaign id without an owner', { ID_CAMPAIGN: 12 }, 'Lama'],
])('a saved edit of %s changes the held record so: %p', (_, campaign, subtitle) => {
  const held = { ID_USER: '7', ID_CAMPAIGN: '12', SUB_TITLE: 'Lama', TITLE: 'Judul' };
  const before = {
    ...busy,
    campaignDetilStore: { ...busy.campaignDetilStore, dataMyCampaign: held },
  };
  const next = rootReducer(
    before,
    A.MYCAMPAIGN_EDITED({ campaign, changes: { SUB_TITLE: 'Baru' } }),
  );
  // Spreading `held` shows that the edit is merged in: the title and the ids stay although the
  // changes name only the subtitle.
  expect(next.campaignDetilStore.dataMyCampaign).toEqual({ ...held, SUB_TITLE: subtitle });
});

test('a failed profile load keeps the record held and only the failure text', () => {
  const next = rootReducer(
    busy,
    A.GET_PROFIL_FAILED({ message: 'boom', status: 500, body: { MESSAGE: 'rahasia' } }),
  );
  expect(next.profilStore).toEqual({ data: { ID: 1 }, isLoading: false, failure: 'boom' });
  // Searching the serialised state finds the answer's body wherever a slice might have put it.
  expect(JSON.stringify(next)).not.toContain('rahasia');
  const cleared = rootReducer(next, A.GET_PROFIL_SUCCESS(record));
  // The strict comparison matters: `toEqual` would accept a leftover `failure: undefined`, while
  // this one requires the key to be gone.
  expect(cleared.profilStore).toStrictEqual({ data: record, isLoading: false });
});

// The owner's record itself is dropped on failure, unlike the profile, as the table above shows;
// this test is about what is kept of the error.
test('a failed campaign load keeps only its failure text', () => {
  const next = rootReducer(
    busy,
    A.GET_MYCAMPAIGN_DETIL_FAILED({ message: 'boom', status: 500, body: { MESSAGE: 'rahasia' } }),
  );
  expect(next.campaignDetilStore.myCampaignFailure).toBe('boom');
  expect(JSON.stringify(next)).not.toContain('rahasia');
});

test('setAuth merges field by field and never clears one', () => {
  const { store } = createAppStore({ storage: AsyncStorage, timeout: 0 });
  // The steps share one store, so each expected record builds on the one before: the null token in
  // the second step keeps `tok` while the id moves from 7 to 9.
  const steps: [AuthPayload, AuthRecord][] = [
    [
      { token: 'tok', id: 7 },
      { token: 'tok', id: 7 },
    ],
    [
      { token: null, id: 9 },
      { token: 'tok', id: 9 },
    ],
    [{}, { token: 'tok', id: 9 }],
    [
      { token: 'new', id: null },
      { token: 'new', id: 9 },
    ],
  ];
  // Nothing is awaited in this loop, so the asynchronous read of the storage cannot change the
  // record between two steps.
  for (const [payload, expected] of steps) {
    store.dispatch(setAuth(payload));
    expect(store.getState().authReducer).toEqual(expected);
  }
});
