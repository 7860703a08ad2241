/*
 * Renders HtmlView with small HTML stories and checks what reaches the native tree: text
 * formatting, which links open, and that styles written in the markup have no effect. The first
 * two tests share STORY through renderStory, which must finish before the tree is queried because
 * the picture arrives late. The last two tests render input of their own, one of them none at all.
 */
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
    // The wait runs inside act so that state updates made during these 20 ms are applied before
    // the queries that follow.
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
  // Two ordered items and one unordered item make 3, so both kinds of list must draw their entries
  // with this test ID.
  expect(screen.getAllByTestId('marked-list-item')).toHaveLength(3);
  expect(screen.getByText('Baca di web')).toBeOnTheScreen();
  const picture = screen.getByTestId('image-success');
  expect(picture.props.source).toEqual(
    expect.objectContaining({ uri: 'https://pic.kolevani.id/story.png' }),
  );
  // The margin comes from the tagsStyles prop in renderStory: styles given by the app do apply,
  // unlike those in the markup.
  expect(screen.getAllByTestId('p')[0]).toHaveStyle({ marginTop: 5 });
});

test('a link opens only when it is an http or https address, without asking first', async () => {
  // The rejection makes the one permitted link fail to open, which exercises the failure path as
  // well.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const ask = jest.spyOn(Linking, 'canOpenURL');
  await renderStory();
  // Both refused schemes are pressed before the https link, while the spy still has no calls that
  // could hide a wrong one.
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

test('a story styles nothing itself: it cannot lay itself over the page', async () => {
  const fake =
    '<p style="position:absolute;top:0;left:0;z-index:99;color:#ff0000;font-size:40px">Transfer ke 123</p>' +
    '<div style="position:fixed;width:100%;height:100%;background-color:white"><strong style="display:none">a</strong>b</div>';
  render(<HtmlView html={fake} contentWidth={360} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 20));
  });
  // Host nodes have a string as their type. Components must be left out, because HtmlView's own
  // html prop holds the raw markup and would match the search for "position:" below.
  const hosts = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  // JSON.stringify(undefined) is not a string and toMatch would reject it, so a node without a
  // style becomes "null".
  const styles = hosts.map((node) => JSON.stringify(node.props.style ?? null));
  for (const found of styles) {
    expect(found).not.toMatch(/absolute|fixed|zIndex|#ff0000|"fontSize":40|"display":"none"/i);
  }
  // Nor does the attribute itself reach a drawn element (react-native-web would write it out).
  const strings = hosts.flatMap((node) =>
    Object.values(node.props).filter((v): v is string => typeof v === 'string'),
  );
  expect(strings.filter((v) => v.includes('position:'))).toEqual([]);
  expect(screen.getByText('Transfer ke 123')).toBeOnTheScreen();
  // Ignoring display:none means that the text it was meant to hide is drawn.
  expect(screen.getByText('a')).toBeOnTheScreen();
});
