import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../theme';
import { ScreenFrame } from './ScreenFrame';

const SNAP_POINTS = ['80%'];

export interface InfoPageFrameProps<T> {
  /** The root's testID, `screen-<route name>`. */
  testID: string;
  title: string;
  /** The rows of the sheet's list; none by default. */
  data?: readonly T[];
  renderItem?: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** What stands above the rows, scrolling with them. */
  header?: ReactElement;
}

/**
 * The frame of the information pages: the brand gradient over the whole screen, the round back
 * button (which pops) and the bold title at its top, and a bottom sheet over the lower 80% that
 * holds the page's scrolling list.
 */
export function InfoPageFrame<T>({
  testID,
  title,
  data = [],
  renderItem = () => null,
  keyExtractor,
  header,
}: InfoPageFrameProps<T>) {
  // The list runs under the navigation bar and ends clear of it.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenFrame
      testID={testID}
      title={title}
      titleTestID="info-title"
      backTestID="info-back"
      background="brand"
      overlay={
        // One snap point and nothing else: without dynamic sizing the sheet adds no stop of its own.
        <BottomSheet snapPoints={SNAP_POINTS} enableDynamicSizing={false}>
          <BottomSheetFlatList
            testID="info-list"
            data={data}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListHeaderComponent={header}
            contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + bottom }]}
          />
        </BottomSheet>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
});
