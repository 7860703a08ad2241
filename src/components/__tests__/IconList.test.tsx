/*
 * Runs IconList against a fake API and checks how many category tiles it draws, how the first one
 * is treated, and what stays on screen when the reply is unusable or an error. Each test registers
 * its reply on the shared api before rendering, since rendering alone triggers the request. A new
 * server is started before each test and closed after it.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startFakeApi, until, type FakeApi } from '../../../test/fakeApi';
import { renderWithStore } from '../../../test/render';
import { requestsEnded } from '../../../test/settle';
import { IconList } from '../IconList';

const ICONS = '/Api//Campaign/list_category';

/**
 * Names count from 1, but the first entry carries the "show all" label instead: categories(3)
 * gives "Tampilkan Semua", "Kategori 2" and "Kategori 3", with icons 1 to 3.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    CATEGORY: i === 0 ? 'Tampilkan Semua' : `Kategori ${i + 1}`,
    ICON: `https://pic.kolevani.id/icon${i + 1}.png`,
  }));

let api: FakeApi;
beforeEach(async () => {
  api = await startFakeApi();
});
afterEach(async () => {
  await api.close();
});

test('twenty categories give sixteen tiles; only the first, "Semua", goes through the optimizer', async () => {
  api.on('GET', ICONS, { json: { DATA: categories(20) } });
  renderWithStore(<IconList />);
  expect(await screen.findByText('Semua')).toBeOnTheScreen();
  expect(screen.getByText('Kategori Campaign')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(16);
  expect(screen.getByText('Kategori 16')).toBeOnTheScreen();
  // The cut falls after entry 16, counting the first tile, so entries 17 to 20 are dropped.
  expect(screen.queryByText('Kategori 17')).toBeNull();
  expect(screen.queryByText('Tampilkan Semua')).toBeNull();

  // The picture is found inside its tile by its cachePolicy prop, and the first match's source is
  // taken.
  const iconOf = (tile: string) =>
    screen.getByTestId(tile).findAll((n) => n.props.cachePolicy === 'memory-disk')[0].props.source;
  // Only the path and query are compared here, so the host in front of them does not matter. The
  // second tile is compared whole, which shows that its address is passed on unchanged.
  expect(JSON.stringify(iconOf('category-tile-Semua'))).toContain(
    '/_next/image?url=https://pic.kolevani.id/icon1.png&w=90&q=75',
  );
  expect(JSON.stringify(iconOf('category-tile-Kategori 2'))).toBe(
    JSON.stringify({ uri: 'https://pic.kolevani.id/icon2.png' }),
  );
  expect(api.requestsTo(ICONS)).toHaveLength(1);
  expect(api.requestsTo(ICONS)[0].queryPairs).toEqual([]);
});

test('three categories give three tiles', async () => {
  api.on('GET', ICONS, { json: { DATA: categories(3) } });
  renderWithStore(<IconList />);
  await screen.findByText('Semua');
  expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(3);
});

// The index 2 picks the third parameter of api.on, the reply, so each row is type-checked as one.
test.each<[string, Parameters<FakeApi['on']>[2]]>([
  ['no DATA', { json: {} }],
  ['DATA that is not a list', { json: { DATA: 'x' } }],
])('%s keeps the skeleton, silently', async (_case, reply) => {
  const alert = jest.spyOn(Alert, 'alert');
  api.on('GET', ICONS, reply);
  renderWithStore(<IconList />);
  // Waiting for the request and then for its end matters: the skeleton also shows before a reply
  // arrives, so an earlier check would prove nothing.
  await until(() => api.requestsTo(ICONS).length === 1);
  await requestsEnded();
  expect(screen.getByTestId('icon-list-skeleton').children).toHaveLength(12);
  expect(alert).not.toHaveBeenCalled();
});

test('a failure shows its message in a plain alert and keeps the skeleton', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  api.on('GET', ICONS, { status: 500, json: { MESSAGE: 'rusak' } });
  renderWithStore(<IconList />);
  await until(() => alert.mock.calls.length === 1);
  expect(alert).toHaveBeenCalledWith('Alert', 'Request failed with status code 500');
  expect(screen.getByTestId('icon-list-skeleton')).toBeOnTheScreen();
});
