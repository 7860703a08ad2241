import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { keyByPosition } from './longList';

export interface InfiniteScrollProps<T> {
  data: T[];
  renderData: (item: T, index: number) => ReactElement | null;
  /** Called each time the scroll reaches the end of the list. */
  loadMore: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain one-column list that asks for more when its end is reached. */
export function InfiniteScroll<T>({
  data,
  renderData,
  loadMore,
  contentContainerStyle,
  testID = 'infinite-scroll',
}: InfiniteScrollProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyByPosition}
      renderItem={({ item, index }) => renderData(item, index)}
      onEndReached={loadMore}
      contentContainerStyle={contentContainerStyle}
    />
  );
}
