/*
 * Opens the two full-text pages, a campaign's story and its news updates, with their content given
 * as route params, and checks what is drawn. No API answer is set up here. The first two tests
 * settle before reading the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../../test/render';

/**
 * Waits 30 ms on the real clock inside act, so that later updates of the rendered HTML and its
 * picture are applied before the assertions.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 30)));

const STORY =
  '<p>Cerita <b>lengkap</b> Ibu Ani.</p><p><img src="https://www.127.0.0.1:8787/assets/s.jpg"></p>';

test('the story page: the whole story at full width, paragraphs 12 in, pictures through the optimizer', async () => {
  await renderApp({ route: 'storyFull', params: { data: STORY } });
  await settle();
  expect(screen.getByText('Berita')).toBeOnTheScreen();
  expect(screen.getByText('lengkap')).toBeOnTheScreen();
  expect(screen.getAllByTestId('p')[0]).toHaveStyle({ paddingLeft: 12, paddingRight: 12 });
  expect(screen.getByTestId('image-success').props.source).toMatchObject({
    uri: 'http://127.0.0.1:8787/_next/image?url=https://127.0.0.1:8787/assets/s.jpg&w=384&q=85',
  });
});

test('the news page: every update whole, signed by the campaign creator', async () => {
  await renderApp({
    route: 'updateBeritaFull',
    params: {
      data: [
        { DATETIME: '2024-01-03 10:00:00', TITLE: 'Kabar pertama', TEXT: '<p>Satu</p>' },
        { DATETIME: '2024-01-05 10:00:00', TITLE: 'Kabar kedua', TEXT: '<p>Dua</p>' },
      ],
      data2: { DIBUAT_OLEH: 'Yayasan Peduli', REWARDING: '1' },
    },
  });
  await settle();
  expect(screen.getByText('Update Berita')).toBeOnTheScreen();
  expect(screen.getAllByText('Yayasan Peduli')).toHaveLength(2);
  expect(screen.getByText('Kabar kedua')).toBeOnTheScreen();
  expect(screen.getByText('Dua')).toBeOnTheScreen();
  expect(screen.queryByTestId('news-empty')).toBeNull();
});

// Text in place of a list must be treated like an empty list, not walked through or thrown on. The
// cast below lets the wrong type pass the compiler.
test.each<[string, unknown]>([
  ['an empty list', []],
  ['a list that is not one', 'x'],
])('the news page with %s shows the empty picture', async (_case, data) => {
  await renderApp({
    route: 'updateBeritaFull',
    params: { data: data as unknown[], data2: {} },
  });
  expect(screen.getByTestId('news-empty')).toBeOnTheScreen();
});
