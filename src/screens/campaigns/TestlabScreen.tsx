/*
 * Lists campaigns ordered by TOP_DONATION in an infinitely scrolling column. useCampaignPages
 * takes the page size and a query builder, and gives back the items to show and the loadMore that
 * InfiniteScroll is handed to extend them.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CampaignItem } from '../../api/records/campaign';
import type { Id } from '../../api/types';
import { GridCard } from '../../components/CampaignCardNew';
import { InfiniteScroll } from '../../components/InfiniteScroll';
import { useCampaignPages } from '../../components/useCampaignPages';
import { colors } from '../../theme';

const PAGE_SIZE = 20;

/**
 * Kept outside the component, so the list gets the same function on each render.
 */
const renderData = (item: CampaignItem) => <GridCard item={item} look="testlab" />;

/** The top-donation campaigns in one column, twenty more at each end of the list. */
export function TestlabScreen() {
  // The viewer's id comes in as an argument, so the empty dependency list leaves nothing stale and
  // the hook sees one unchanging function.
  const query = useCallback(
    (myId: Id | undefined) => ({ orderby: 'TOP_DONATION', limit: '', category: '', my_id: myId }),
    [],
  );
  const { shown, loadMore } = useCampaignPages(PAGE_SIZE, query, 'testlab');
  return (
    <SafeAreaView style={styles.root} testID="screen-testlab">
      <View style={styles.root}>
        <InfiniteScroll
          testID="testlab-list"
          data={shown}
          renderData={renderData}
          loadMore={() => void loadMore()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.greyField },
});
