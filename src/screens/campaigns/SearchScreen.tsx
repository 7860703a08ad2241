import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCampaignList } from '../../api/campaignApi';
import { errorText, INCOMPLETE_ANSWER, logFailure } from '../../api/failures';
import type { CampaignItem } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import { BackButton } from '../../components/BackButton';
import { LoadFailure } from '../../components/FailureCard';
import { CampaignCard } from '../../components/CampaignCard';
import { GridCard } from '../../components/CampaignCardNew';
import { LONG_GRID } from '../../components/longList';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { plainAlert } from '../../lib/alerts';
import { selectViewerId } from '../../store/selectors';
import type { RootState } from '../../store/store';
import { colors, fontSizes } from '../../theme';

const W = Dimensions.get('window').width;

const noDataPicture = require('../../../assets/images/noData.png');

const POPULAR_WORD = '#363636';
const SEE_ALL = '#edbb02';

export const POPULAR_KEYWORDS = ['Masjid', 'Kanker', 'Yatim', 'Sedekah', 'Anak'] as const;

/** How long the search waits after the last change of the field. */
export const SEARCH_DELAY_MS = 650;

// One timer for the whole app: a search left pending by one search screen is cancelled by the
// next change on any of them. It remembers which screen it searches for.
let searchTimer: { timer: ReturnType<typeof setTimeout>; owner: object } | null = null;

function cancelPendingSearch(owner?: object) {
  if (searchTimer !== null && (owner === undefined || searchTimer.owner === owner)) {
    clearTimeout(searchTimer.timer);
    searchTimer = null;
  }
}

/**
 * The campaigns whose title holds `keyword` (trimmed) as literal text, letter case ignored. The
 * title is compared as received, entities and all.
 */
export function matchTitles(campaigns: readonly CampaignItem[], keyword: string): CampaignItem[] {
  const wanted = keyword.trim().toLowerCase();
  return campaigns.filter((campaign) =>
    String(campaign.TITLE ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export type SearchView = 'results' | 'noResult' | 'nothing' | 'idle';

/** Which of the four views the screen shows. */
export function searchView(resultCount: number, keyword: string, busy: boolean): SearchView {
  if (resultCount > 0) return 'results';
  if (busy) return 'nothing';
  return keyword === '' ? 'idle' : 'noResult';
}

interface SearchHeaderProps {
  keyword: string;
  setKeyword: (keyword: string) => void;
  busy: boolean;
}

/** Drawn again only when the keyword, its setter or the busy flag change. */
const SearchHeader = memo(function SearchHeader({ keyword, setKeyword, busy }: SearchHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton
        testID="search-back"
        look="bare"
        onPress={() => navigationService.pop()}
        style={styles.headerBack}
      />
      <View style={styles.bar}>
        {busy ? (
          <ActivityIndicator testID="search-busy" size="small" color={colors.searchGrey} />
        ) : (
          <Ionicons testID="search-icon" name="search" size={20} color={colors.searchGrey} />
        )}
        <TextInput
          testID="search-input"
          style={styles.input}
          placeholder="Cari Campaign..."
          placeholderTextColor={colors.searchGrey}
          value={keyword}
          onChangeText={setKeyword}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
    </View>
  );
});

/**
 * The keywords and the popular row. It stays mounted while another view shows, only hidden, so
 * that its row does not ask the server again each time the field is emptied.
 */
function IdleView({
  setKeyword,
  shown,
}: {
  setKeyword: (keyword: string) => void;
  shown: boolean;
}) {
  return (
    <View testID={shown ? 'search-idle' : undefined} style={shown ? null : styles.hidden}>
      <Text style={styles.heading}>Pencarian Populer</Text>
      {POPULAR_KEYWORDS.map((word) => (
        <Pressable
          key={word}
          testID={`popular-${word}`}
          accessibilityRole="button"
          onPress={() => setKeyword(word)}
        >
          <Text style={styles.popular}>{word}</Text>
        </Pressable>
      ))}
      <View style={styles.sectionLine}>
        <Text style={styles.heading}>Campaign Terpopuler</Text>
        <Pressable
          testID="search-see-all"
          accessibilityRole="link"
          onPress={() =>
            navigationService.navigate('Donation2', { cat: 'Tampilkan Semua', ord: 'Popular' })
          }
        >
          <Text style={styles.seeAll}>Lihat Semua</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <CampaignCard orderby="Popular" limit={10} category="" />
      </ScrollView>
    </View>
  );
}

function NoResultView() {
  return (
    <View style={styles.noResult} testID="search-no-result">
      <Image source={noDataPicture} style={styles.noResultPicture} resizeMode="contain" />
      <Text style={styles.noResultText}>Campaign Yang Kamu Cari Tidak Ditemukan :(</Text>
    </View>
  );
}

const renderResult = ({ item }: ListRenderItemInfo<CampaignItem>) => (
  <GridCard item={item} look="search" testID="search-result" />
);

/** Searches the titles of the campaign list, loaded once, on the device. */
export function SearchScreen() {
  const store = useStore<RootState>();
  const mounted = useMounted();
  // Identifies this screen's search in the shared timer.
  const [self] = useState(() => ({}));
  const busyOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const campaigns = useRef<CampaignItem[] | undefined>(undefined);
  // The field's text as the last change left it, for the search that the list's arrival runs.
  const typed = useRef('');
  const [results, setResults] = useState<CampaignItem[]>([]);
  const [keyword, setKeyword] = useState('');
  const [busy, setBusy] = useState(false);

  const filterDataFromJSON = useCallback(
    (text: string) => {
      if (!mounted.current) return;
      setResults(matchTitles(campaigns.current ?? [], text));
      clearTimeout(busyOff.current);
      busyOff.current = setTimeout(() => setBusy(false), 0);
    },
    [mounted],
  );

  // Loaded once per opening; the titles are searched on the device.
  const list = useLoad(() => getCampaignList({ my_id: selectViewerId(store.getState()) }), {
    onData: (items) => {
      if (!items) {
        logFailure('search', new Error('DATA is not a list'));
        return;
      }
      campaigns.current = items;
      // A keyword typed before the list came was searched in nothing: search it in the list now,
      // unless its own search is still to run.
      if (typed.current !== '' && searchTimer?.owner !== self) filterDataFromJSON(typed.current);
    },
    onError: (error) => plainAlert(errorText(error)),
  });

  const changeKeyword = useCallback(
    (text: string) => {
      setKeyword(text);
      typed.current = text;
      cancelPendingSearch();
      if (text !== '') {
        setBusy(true);
        const timer = setTimeout(() => {
          searchTimer = null;
          filterDataFromJSON(text);
        }, SEARCH_DELAY_MS);
        searchTimer = { timer, owner: self };
      } else {
        setBusy(false);
        setResults([]);
      }
    },
    [filterDataFromJSON, self],
  );

  // A new screen starts idle, so all that its first keyword does is end a search that an
  // earlier screen left pending. A screen that closes takes its own pending search with it.
  useEffect(() => {
    cancelPendingSearch();
    return () => {
      cancelPendingSearch(self);
      clearTimeout(busyOff.current);
    };
  }, [self]);

  const view = searchView(results.length, keyword, busy);
  // Searched in a list that failed to come, a keyword finds nothing: that is no answer, not
  // "nothing found".
  const listFailure =
    list.loading || Array.isArray(list.data)
      ? null
      : list.error !== undefined
        ? errorText(list.error)
        : INCOMPLETE_ANSWER;
  // The results run under the navigation bar and end clear of it.
  const { bottom } = useSafeAreaInsets();
  const foot = { paddingBottom: 20 + bottom };
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="screen-Search">
      <SearchHeader keyword={keyword} setKeyword={changeKeyword} busy={busy} />
      {view === 'results' ? (
        // Thousands of matches are drawn a few screens at a time; emptying the field takes down
        // only those.
        <FlatList
          testID="search-results"
          style={styles.body}
          data={results}
          renderItem={renderResult}
          columnWrapperStyle={styles.resultRow}
          contentContainerStyle={foot}
          keyboardShouldPersistTaps="handled"
          {...LONG_GRID}
        />
      ) : null}
      <ScrollView
        style={[styles.body, view === 'results' && styles.hidden]}
        testID="search-body"
        contentContainerStyle={foot}
        keyboardShouldPersistTaps="handled"
      >
        {view === 'noResult' && listFailure !== null ? (
          <LoadFailure
            testID="search-failure"
            message={listFailure}
            onReload={() => void list.reload()}
            style={styles.failure}
          />
        ) : null}
        {view === 'noResult' && listFailure === null ? <NoResultView /> : null}
        <IdleView setKeyword={changeKeyword} shown={view === 'idle'} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 8,
    paddingRight: 10,
  },
  headerBack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greyField,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 40,
  },
  input: { flex: 1, marginLeft: 8, fontSize: fontSizes.body, color: colors.black, height: 40 },
  body: { flex: 1 },
  resultRow: { backgroundColor: colors.greyField },
  noResult: { alignItems: 'center', marginTop: 100, paddingHorizontal: 20 },
  failure: { marginTop: 100 },
  noResultPicture: { width: W * 0.5, height: W * 0.5 },
  noResultText: { color: colors.greyText, textAlign: 'center', marginTop: 10 },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.xl,
    color: colors.black,
    marginHorizontal: 15,
    marginTop: 15,
  },
  popular: { fontSize: fontSizes.xl, color: POPULAR_WORD, marginHorizontal: 15, marginTop: 10 },
  sectionLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginRight: 15,
    marginBottom: 5,
  },
  seeAll: { fontWeight: 'bold', fontSize: fontSizes.sm, color: SEE_ALL },
  hidden: { display: 'none' },
});
