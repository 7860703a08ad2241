import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from '../HtmlView';

// jest-expo's image loader stand-in predates React Native's promise form of getSize.
const STORY =
  '<p>Bantu <strong>Ibu Ani</strong> dan <em>keluarganya</em>.</p>' +
  '<ol><li>Biaya operasi</li><li>Obat-obatan</li></ol><ul><li><u>Doa</u> kita</li></ul>' +
  '<p><a href="https://kolevani.id/campaign/1">Baca di web</a> ' +
  '<a href="javascript:alert(1)">jahat</a> <a href="intent://x#Intent;end">aplikasi</a></p>' +
  '<p><img src="https://pic.kolevani.id/story.png"></p>';

async function renderStory() {
  render(<HtmlView html={STORY} contentWidth={360} tagsStyles={{ p: { marginTop: 5 } }} />);
  // The picture measures itself asynchronously.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
}

test('draws paragraphs, bold and italic text, lists, links and pictures', async () => {
  await renderStory();
  expect(screen.getByText('Ibu Ani')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('keluarganya')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText('Biaya operasi')).toBeOnTheScreen();
  expect(screen.getByText('Obat-obatan')).toBeOnTheScreen();
  expect(screen.getByText('Doa')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getAllByTestId('marked-list-item')).toHaveLength(3);
  expect(screen.getByText('Baca di web')).toBeOnTheScreen();
  const picture = screen.getByTestId('image-success');
  expect(picture.props.source).toEqual(
    expect.objectContaining({ uri: 'https://pic.kolevani.id/story.png' }),
  );
  expect(screen.getAllByTestId('p')[0]).toHaveStyle({ marginTop: 5 });
});

test('a link opens only when it is an http or https address, without asking first', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const ask = jest.spyOn(Linking, 'canOpenURL');
  await renderStory();
  fireEvent.press(screen.getByText('jahat'));
  fireEvent.press(screen.getByText('aplikasi'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Baca di web'));
  expect(open).toHaveBeenCalledWith('https://kolevani.id/campaign/1');
  expect(ask).not.toHaveBeenCalled();
  // A refusal to open is swallowed.
  await act(async () => {
    await Promise.resolve();
  });
});

test('nothing to draw is no failure', () => {
  render(<HtmlView html={undefined} contentWidth={360} />);
  expect(screen.toJSON()).toBeTruthy();
});
