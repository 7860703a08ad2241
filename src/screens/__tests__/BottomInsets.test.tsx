/*
 * Renders a list of scrolling screens in the whole app and checks that the bottom padding of each
 * one's scroll content is at least the phone's bottom inset. Each row names a route, its params
 * and the testID of the screen's root; contentBottom finds the scroll from that root and reads its
 * padding. The API is faked and the store filled beforehand, so the screens have data to load.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, FlatList, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { GET_MYCAMPAIGN_DETIL_SUCCESS } from '../../store/actions';
import { fakeApiPerTest, stubPerTest } from '../../../test/perTest';
import { PHONE_METRICS } from '../../../test/phone';
import { createTestStore, renderApp } from '../../../test/render';

const CAMPAIGN = {
  ID_CAMPAIGN: '7',
  ID_USER: '3',
  TITLE: 'Sekolah',
  MAIN_PICTURE: 'https://x/p.png',
};

fakeApiPerTest((api) => {
  // The search's row of popular campaigns.
  api.on('GET', '/Api/Campaign/campaign_filter_simple', { json: { DATA: [] } });
  api.on('GET', '/Api/Profile/campaign_list_byID_simple', { json: { DATA: [CAMPAIGN] } });
  api.on('GET', '/Api/Campaign/campaign_withdrawal_history', { json: { DATA: [] } });
  // This answer carries its list under a lower-case data key, unlike the DATA of the others.
  api.on('GET', '/Api/Profile/listBlokirUser', { json: { data: [] } });
  api.on('GET', '/Api/Inbox/Inbox_Member', { json: { DATA: [] } });
});
stubPerTest(Alert, 'alert');

/** The content box of the screen's main scroll: the screen itself, or the first scroll in it. */
function contentBottom(rootTestID: string): number {
  // The query returns the host element, so props given to the component that rendered it are
  // looked for on its parent.
  const root = screen.getByTestId(rootTestID);
  const [scroll] = [
    root.parent,
    ...root.findAllByType(ScrollView),
    ...root.findAllByType(FlatList),
  ].filter((node) => node?.props.contentContainerStyle !== undefined);
  // Flattening merges style arrays into one object. No scroll found, or no paddingBottom on it,
  // counts as 0, which fails against any inset above zero; padding set through paddingVertical is
  // not seen.
  return StyleSheet.flatten(scroll?.props.contentContainerStyle)?.paddingBottom ?? 0;
}

/**
 * With a single route name the params are tied to that route. With the whole RouteName union, as
 * in the table below, they may be those of any route, so match a new row to the route list by eye.
 */
type Case<R extends RouteName> = [R, RootStackParamList[R], string];

// Screens that reach the bottom edge and scroll: their last rows end clear of the navigation bar.
const SCREENS: Case<RouteName>[] = [
  ['Search', undefined, 'screen-Search'],
  ['ProfilePublic', { data: { ID_USER: '3', DIBUAT_OLEH: 'Rina' } }, 'screen-ProfilePublic'],
  ['DonaturList', { id_user: '3', id_campaign: '7' }, 'screen-DonaturList'],
  ['storyFull', { data: '<p>Cerita</p>' }, 'screen-storyFull'],
  ['updateBeritaFull', { data: [], data2: {} }, 'screen-updateBeritaFull'],
  ['myCampaign', { id: 3 }, 'screen-myCampaign'],
  ['myCampaign2', undefined, 'screen-myCampaign2'],
  ['withdrawl', { id: 3 }, 'screen-withdrawl'],
  ['withdrawlHistory', undefined, 'screen-withdrawlHistory'],
  ['editNorek', { id: 3 }, 'screen-editNorek'],
  ['ResetPassword', { id: 3 }, 'screen-ResetPassword'],
  ['notifikasiBack', undefined, 'screen-notifikasiBack'],
  ['List Blokir User', { id: 3 }, 'screen-List Blokir User'],
] as Case<RouteName>[];

it.each(SCREENS)(
  '%s ends its last rows clear of the navigation bar',
  async (route, params, root) => {
    // A fresh store for each row keeps one screen's state from reaching the next.
    const test = createTestStore({ auth: { token: null, id: 3 }, profil: { ID: '3' } });
    // Dispatched before rendering, so a screen that reads the campaign from the store finds it on
    // its first render.
    test.store.dispatch(GET_MYCAMPAIGN_DETIL_SUCCESS(CAMPAIGN));
    await renderApp({ store: test, route, params });
    // A real wait of 100 ms inside act lets the faked answers and the state updates they cause
    // settle before the layout is read.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(contentBottom(root)).toBeGreaterThanOrEqual(PHONE_METRICS.insets.bottom);
  },
);
