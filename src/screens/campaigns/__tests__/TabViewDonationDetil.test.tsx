/*
 * Renders the tabs of the campaign detail on their own, without the app's navigation. Both the
 * story and the opening tab come from the store, so it has to be filled before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithStore } from '../../../../test/render';
import { GET_CAMPAIGN_DETIL_SUCCESS, GET_PAGE_TABVIEW_SUCCESS } from '../../../store/actions';
import { TabViewDonationDetil } from '../detail/TabViewDonationDetil';

/**
 * page is unknown and cast because the tests store a list as well as a number in the same place.
 * With a list, the component opens on the first tab.
 */
function storeWith(page: unknown) {
  const test = createTestStore();
  test.store.dispatch(GET_CAMPAIGN_DETIL_SUCCESS({ STORY: '<p>Cerita Nara</p>' }));
  test.store.dispatch(GET_PAGE_TABVIEW_SUCCESS(page as never));
  return test;
}

test('the stored story under "Berita"; "Update" and "Donatur" are empty', async () => {
  renderWithStore(<TabViewDonationDetil />, { store: storeWith([]) });
  await act(() => new Promise<void>((r) => setTimeout(r, 20)));
  expect(['Berita', 'Update', 'Donatur'].map((t) => screen.getByText(t))).toHaveLength(3);
  expect(screen.getByText('Cerita Nara')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-second'));
  expect(screen.getByTestId('tab-scene-second')).toBeOnTheScreen();
  expect(screen.queryByText('Cerita Nara')).toBeNull();
});

test('opens on the tab that the store names', () => {
  // The stored number counts from 0, so 2 selects the third tab.
  renderWithStore(<TabViewDonationDetil />, { store: storeWith(2) });
  expect(screen.getByTestId('tab-scene-third')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-third')).toBeSelected();
});
