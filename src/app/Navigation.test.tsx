/*
 * Exercises the root stack and navigationService through the whole rendered app, with a fake API
 * answering the screens. The cases cover calls made before the container exists, the choice of
 * first route from the stored token, the shape of the ROUTES table, and how each kind of move
 * changes the stack. Most assertions compare stackRoutes(), the route names from bottom to top.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestStore, renderApp, stackRoutes } from '../../test/render';
import { memoryStorage, storedAuth } from '../../test/memoryStorage';
import { fakeApiPerTest } from '../../test/perTest';
import { quietHome } from '../../test/screenHelpers';
import { navigationRef, navigationService } from '../navigation/navigationService';
import { ROUTES } from './Navigation';

// The screens opened load as they would: quiet answers.
fakeApiPerTest(quietHome);

describe('before the container mounts', () => {
  it('does nothing and raises nothing', () => {
    // Nothing has been rendered yet, so the ref has no container attached; each service call must
    // then be a silent no-op.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigationService.navigate('Login');
      navigationService.push('DonationDetil');
      navigationService.replace('Main');
      navigationService.pop();
      navigationService.popToTop();
      navigationService.goBack();
    }).not.toThrow();
  });
});

describe('first route', () => {
  it('opens the sign-in screen when nothing is stored', async () => {
    await renderApp();
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Login']);
  });

  // The token comes only from storage here, so the case also proves that the record is read back
  // before the first route is picked.
  it('opens the home tab when a stored record holds a token', async () => {
    const storage = memoryStorage(storedAuth({ token: 'abc', id: 7 }));
    await renderApp({ store: createTestStore({ storage }) });
    expect(await screen.findByTestId('screen-Beranda')).toBeTruthy();
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(stackRoutes()).toEqual(['Main']);
  });

  it('treats an empty token as signed out and keeps the stack when the token changes', async () => {
    const storage = memoryStorage(storedAuth({ token: '', id: 7 }));
    const test = createTestStore({ storage });
    await renderApp({ store: test });
    await screen.findByTestId('screen-Login');
    // The token turns from empty to "new" while the app is open. The stack must stay on Login,
    // because the first route is not worked out again.
    act(() => {
      test.store.dispatch({ type: 'SET_AUTH', payload: { token: 'new' } });
    });
    expect(stackRoutes()).toEqual(['Login']);
  });
});

describe('route table', () => {
  it('declares 47 routes with the shown headers where they belong', () => {
    // The count catches a route dropped or added by mistake, which the type of the table alone
    // does not. With 47 entries, index 46 is the last.
    expect(ROUTES).toHaveLength(47);
    expect(ROUTES.slice(0, 3).map(([name]) => name)).toEqual(['Login', 'Main', 'Donation']);
    expect(ROUTES[46][0]).toBe('laporkan');
    const shown = ROUTES.filter(([, , o]) => o.headerShown).map(([name, , o]) => [name, o.title]);
    expect(shown).toEqual([
      ['DonaturList', 'Donatur'],
      ['DonateNow', 'Donasi'],
      ['List Blokir User', 'List Blokir User'],
      ['storyFull', 'Berita'],
      ['updateBeritaFull', 'Update Berita'],
    ]);
    // These routes must appear without a transition; the list follows the table's order.
    const still = ROUTES.filter(([, , o]) => o.animation === 'none').map(([name]) => name);
    expect(still).toEqual(['Main', 'updateBerita', 'editCampaignStory', 'galangdanaNow2']);
    const blokir = ROUTES.find(([name]) => name === 'List Blokir User');
    expect(blokir?.[2].headerBackTitle).toBe('Kembali');
  });
});

describe('navigation service', () => {
  it('returns to a route already on the stack instead of stacking a second one', async () => {
    await renderApp();
    await screen.findByTestId('screen-Login');
    act(() => navigationService.navigate('register'));
    await screen.findByTestId('screen-register');
    expect(stackRoutes()).toEqual(['Login', 'register']);
    // Login already lies at the bottom, so going to it removes "register" above it; stacking a
    // second one would leave three entries.
    act(() => navigationService.navigate('Login'));
    expect(stackRoutes()).toEqual(['Login']);
  });

  it('hands new params to the route it returns to', async () => {
    await renderApp({ auth: { token: 't', id: 1 } });
    act(() => navigationService.navigate('Donation2', { cat: 'Pendidikan', ord: 'Popular' }));
    act(() => navigationService.push('DonationDetil', { data: { ID_CAMPAIGN: 1 } }));
    // The stack is Main, Donation2, DonationDetil at this point. Returning to Donation2 drops the
    // detail screen, and the new params replace the old ones, so "Popular" becomes "Newest".
    act(() => navigationService.navigate('Donation2', { cat: 'Tampilkan Semua', ord: 'Newest' }));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Main', 'Donation2']);
    expect(state.routes[1].params).toEqual({ cat: 'Tampilkan Semua', ord: 'Newest' });
  });

  // The stack goes from Main, Detil, Detil to Main, Detil, Main after two replaces, since each
  // swaps only the top entry. Going back then leaves Main, Detil, and popToTop leaves Main.
  it('stacks two detail screens for two pushes, and replace keeps the routes below', async () => {
    await renderApp({ auth: { token: 't', id: 1 } });
    act(() => navigationService.push('DonationDetil', { data: { ID_CAMPAIGN: 1 } }));
    act(() => navigationService.push('DonationDetil', { data: { ID_CAMPAIGN: 2 } }));
    expect(stackRoutes()).toEqual(['Main', 'DonationDetil', 'DonationDetil']);
    act(() => navigationService.replace('InstructionBank', { data: { data: {}, status: 200 } }));
    act(() => navigationService.replace('Main'));
    expect(stackRoutes()).toEqual(['Main', 'DonationDetil', 'Main']);
    act(() => navigationService.goBack());
    expect(stackRoutes()).toEqual(['Main', 'DonationDetil']);
    act(() => navigationService.popToTop());
    expect(stackRoutes()).toEqual(['Main']);
    // Nothing to pop: nothing changes, and nothing is reported.
    const error = jest.spyOn(console, 'error');
    // With one route left, React Navigation would log an unhandled action to console.error in
    // development, so the spy shows that the service does not send one.
    act(() => navigationService.pop());
    act(() => navigationService.popToTop());
    expect(stackRoutes()).toEqual(['Main']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Search is a route of the root stack, not a tab, so it must land above Main while the home tab
  // is the focused one.
  it('moves in the stack above "Main" when called from inside a tab', async () => {
    await renderApp({ auth: { token: 't', id: 1 } });
    act(() => navigationService.navigate('Search'));
    await screen.findByTestId('screen-Search');
    expect(stackRoutes()).toEqual(['Main', 'Search']);
  });
});
