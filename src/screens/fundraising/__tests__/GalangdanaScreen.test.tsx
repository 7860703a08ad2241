/*
 * Checks the tab from which a fundraiser is started: its terms have to be accepted before step 1
 * opens, and the tick does not outlive the visit. Tests reach the tab through the home screen, act
 * on the tick box or the terms sheet, then read the result from the box's accessibility state, the
 * sheet's visibility and the navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { navigationRef, navigationService } from '../../../navigation/navigationService';
import { PHONE_METRICS } from '../../../../test/phone';
import { renderApp, stackRoutes } from '../../../../test/render';
import { authScreenPerTest, quietHome } from '../../../../test/screenHelpers';

const { api } = authScreenPerTest();

/**
 * Goes by way of the home tab, because the nested tab can only be addressed once the navigator
 * under "Main" is mounted.
 */
async function openTab() {
  quietHome(api);
  await renderApp({ auth: { token: 't', id: 7 } });
  await screen.findByTestId('screen-Beranda');
  act(() => navigationRef.navigate('Main', { screen: 'Galang Dana' } as never));
  await screen.findByTestId('terms-box');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const ticked = () => screen.getByTestId('terms-box').props.accessibilityState.checked;
/**
 * Looks at isVisible rather than at presence, since the sheet's modal can be in the tree while
 * closed.
 */
const sheetOpen = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some((m) => m.props.testID === 'terms-sheet' && m.props.isVisible);
/**
 * The tabs keep their own state inside the "Main" route, so the root state alone does not tell
 * which one is in front. The result is undefined while that nested state does not exist yet.
 */
const focusedTab = () => {
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'Main');
  const tabs = main?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

it('refuses to start unticked: a toast, no sheet, no move', async () => {
  await openTab();
  press('galang-dana-sekarang');
  expect(
    await screen.findByText('Kamu Belum Menyetujui Syarat dan Ketentuan Penggalangan Dana'),
  ).toBeTruthy();
  // The toast is awaited first, so by now the press has been handled and a sheet or a new route
  // would have shown.
  expect(sheetOpen()).toBe(false);
  expect(stackRoutes()).toEqual(['Main']);
});

it('"Saya Setuju" ticks; the backdrop only closes; the terms read without indent', async () => {
  await openTab();
  fireEvent.press(screen.getByTestId('terms-link'));
  expect(sheetOpen()).toBe(true);
  expect(screen.getByText('Syarat dan Ketentuan Penggalangan Dana :')).toBeTruthy();
  expect(screen.getByTestId('fundraising-terms-A1')).toHaveStyle({ marginLeft: 0 });
  press('terms-sheet-backdrop');
  expect(sheetOpen()).toBe(false);
  // Closing by the backdrop is not consent; only the agree button further down may tick the box.
  expect(ticked()).toBe(false);
  fireEvent.press(screen.getByTestId('terms-link'));
  press('terms-agree');
  expect(sheetOpen()).toBe(false);
  expect(ticked()).toBe(true);
  // Agreeing again leaves the box ticked.
  fireEvent.press(screen.getByTestId('terms-link'));
  // The box is already ticked here, so an agreement that toggled instead of setting it would
  // untick it.
  press('terms-agree');
  expect(ticked()).toBe(true);
});

it('keeps "Saya Setuju" clear of the navigation bar; one fixed height, no swipe', async () => {
  await openTab();
  fireEvent.press(screen.getByTestId('terms-link'));
  const panel = StyleSheet.flatten(screen.getByTestId('terms-sheet-panel').props.style);
  expect(panel.paddingBottom).toBe(PHONE_METRICS.insets.bottom);
  const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.testID === 'terms-sheet');
  // No swipe direction means that dragging inside the sheet cannot close it.
  expect(sheet?.props.swipeDirection).toBeUndefined();
  press('terms-agree');
  expect(ticked()).toBe(true);
});

it('starts a fresh step 1 over the home tab, and the tab is unticked afterwards', async () => {
  await openTab();
  press('terms-box');
  press('galang-dana-sekarang');
  await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'galangdanaNow']));
  // The tab underneath has moved to the home tab, so leaving step 1 lands there and not on the
  // terms.
  expect(focusedTab()).toBe('Beranda');
  act(() => navigationService.pop());
  await waitFor(() => expect(stackRoutes()).toEqual(['Main']));
  act(() => navigationRef.navigate('Main', { screen: 'Galang Dana' } as never));
  await screen.findByTestId('terms-box');
  // The second visit starts unticked, so each new fundraiser needs a fresh consent.
  expect(ticked()).toBe(false);
});

it('forgets the tick when another tab comes to the front', async () => {
  await openTab();
  press('terms-box');
  expect(ticked()).toBe(true);
  act(() => navigationRef.navigate('Main', { screen: 'Beranda' } as never));
  // Waits until the tab has really left the front; going back at once might never give it the
  // chance to drop the tick.
  await waitFor(() => expect(screen.queryByTestId('terms-box')).toBeNull());
  act(() => navigationRef.navigate('Main', { screen: 'Galang Dana' } as never));
  await screen.findByTestId('terms-box');
  expect(ticked()).toBe(false);
});
