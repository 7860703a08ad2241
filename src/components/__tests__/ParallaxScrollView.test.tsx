/*
 * Checks the two ways ParallaxScrollView scrolls: with plain children, and with a list prop whose
 * rows are windowed below those children. Both tests read the sticky header's opacity before and
 * after scrolling to see that the component follows the scroll position.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ParallaxScrollView } from '../ParallaxScrollView';
import { Text } from '../Text';
import { listRedrawn, scrollList } from '../../../test/lists';

test('draws the picture, the sticky and fixed headers and the content below the header', () => {
  const back = jest.fn();
  render(
    <ParallaxScrollView
      testID="parallax"
      backgroundColor="white"
      contentBackgroundColor="#efefef"
      backgroundSpeed={10}
      parallaxHeaderHeight={400}
      stickyHeaderHeight={70}
      renderBackground={() => <Text>Gambar</Text>}
      renderStickyHeader={() => <Text>Judul tetap</Text>}
      renderFixedHeader={() => (
        <Text onPress={back} testID="fixed">
          Kembali
        </Text>
      )}
    >
      <Text>Isi</Text>
    </ParallaxScrollView>,
  );
  expect(screen.getByText('Gambar')).toBeOnTheScreen();
  expect(screen.getByText('Isi')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('fixed'));
  expect(back).toHaveBeenCalled();

  // The sticky band is hidden until the header has scrolled away.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('parallax-sticky').props.style).opacity;
  // No scroll event has been sent yet; opacity is a function so that each call reads the style as
  // currently drawn.
  expect(opacity()).toBe(0);
  // Hidden or not, it never stands between a drag and the content.
  expect(screen.getByTestId('parallax-sticky')).toHaveProp('pointerEvents', 'none');
  // The scroll view is found by its scrollEventThrottle prop, so changing that value in the
  // component breaks this lookup.
  const scroller = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
  // An offset of 400 equals parallaxHeaderHeight, the point at which the tall header is fully
  // gone.
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { y: 400 } } });
  expect(opacity()).toBe(1);
});

test('with a list, the scroll is a list view: the content above its rows, the rows drawn windowed', async () => {
  // With 1000 rows, drawing a window is easy to tell from drawing everything. The limits of 50 and
  // 200 below are loose, so they do not pin the exact window size.
  const rows = Array.from({ length: 1000 }, (_, i) => `Baris ${i}`);
  render(
    <ParallaxScrollView
      testID="parallax"
      parallaxHeaderHeight={400}
      stickyHeaderHeight={70}
      renderStickyHeader={() => <Text>Judul tetap</Text>}
      list={{
        testID: 'rows',
        data: rows,
        renderItem: ({ item }) => <Text testID="row">{item}</Text>,
        ListFooterComponent: <Text>Kaki</Text>,
      }}
    >
      <Text>Di atas baris</Text>
    </ParallaxScrollView>,
  );
  expect(screen.getByText('Di atas baris')).toBeOnTheScreen();
  expect(screen.getByText('Baris 0')).toBeOnTheScreen();
  expect(screen.getAllByTestId('row').length).toBeLessThan(50);
  // The footer is drawn although the last rows are not.
  expect(screen.getByText('Kaki')).toBeOnTheScreen();

  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId('parallax-sticky').props.style).opacity;
  expect(opacity()).toBe(0);
  // Row 500 starts at 500 * 50 = 25000, far beyond the 400 header, so the sticky header must show
  // as well.
  scrollList(screen.getByTestId('rows'), {
    firstRows: screen.getAllByTestId('row'),
    rowLength: 50,
    count: rows.length,
    offset: 500 * 50,
  });
  // The list draws the rows at the new offset after the scroll event, so they can be queried only
  // once it has redrawn.
  await listRedrawn();
  expect(opacity()).toBe(1);
  expect(screen.getByText('Baris 500')).toBeOnTheScreen();
  expect(screen.getAllByTestId('row').length).toBeLessThan(200);
});
