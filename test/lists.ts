import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The test renderer lays nothing out, so a list view knows neither its own size nor its rows'
 * and keeps to the rows it first drew. This gives it what a phone would report: its visible
 * size, the size of the rows drawn so far (`firstRows`: an element inside each of them, from the
 * list's first row on, each `rowLength` long), and the content's size for `count` rows; then it
 * scrolls to `offset`. Wait for the list's redraw afterwards (`listRedrawn`).
 */
export function scrollList(
  list: ReactTestInstance,
  {
    firstRows,
    rowLength,
    count,
    offset,
    viewport = 800,
    horizontal = false,
  }: {
    firstRows: ReactTestInstance[];
    rowLength: number;
    count: number;
    offset: number;
    viewport?: number;
    horizontal?: boolean;
  },
) {
  const across = 400;
  const size = (length: number) =>
    horizontal ? { width: length, height: across } : { width: across, height: length };
  const at = (position: number) => (horizontal ? { x: position, y: 0 } : { x: 0, y: position });
  fireEvent(list, 'layout', { nativeEvent: { layout: { ...at(0), ...size(viewport) } } });
  const content = size(count * rowLength);
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  firstRows.forEach((row, index) =>
    // The event reaches the row's cell, which reports its place to the list.
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { ...at(index * rowLength), ...size(rowLength) } },
    }),
  );
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: at(offset),
      contentSize: content,
      layoutMeasurement: size(viewport),
      zoomScale: 1,
    },
  });
}

/**
 * A list view draws the rows of its window a moment after each change (50 ms, its batching
 * period), and looks once more 50 ms after that redraw: let both land inside the test. With fake
 * timers, advance them instead.
 */
export async function listRedrawn({ fakeTimers = false } = {}) {
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(120);
    else await new Promise((resolve) => setTimeout(resolve, 120));
  });
}
