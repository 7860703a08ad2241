/** Rows keyed by their position: the answers carry nothing else that is sure to be unique. */
export const keyByPosition = (_: unknown, index: number) => String(index);

/**
 * How a list whose length comes from the server is drawn: a few screens' worth of rows around the
 * visible part are mounted, the rest stand as empty space until scrolled to. A popular campaign
 * has thousands of donors, and a search can match thousands of campaigns.
 */
export const LONG_LIST = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  /** In screen lengths: the visible one and three before and after it. */
  windowSize: 7,
} as const;

/**
 * The same for a grid of cards, two to a row, keyed by position. A row is about a third of a
 * screen high.
 */
export const LONG_GRID = {
  numColumns: 2,
  keyExtractor: keyByPosition,
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;
