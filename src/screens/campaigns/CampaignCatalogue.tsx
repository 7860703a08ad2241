/*
 * Draws a campaign grid with a search pill and a filter sheet, for screens that pass in a first
 * order, a first category and a look. Two pairs of state drive it: chips in the sheet write the
 * pending pair, and the apply button copies that pair to the applied one, which the grid reads.
 * The chip lists load on their own, so the grid does not wait for them. Order and category values
 * are plain strings matched against the loaded options to mark the selected chip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIconList, getOrderBy } from '../../api/campaignApi';
import { errorText, logFailure } from '../../api/failures';
import type { CategoryItem, OrderOption } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import { BackButton } from '../../components/BackButton';
import { CampaignCardNew } from '../../components/CampaignCardNew';
import { SearchPill } from '../../components/SearchPill';
import { Text } from '../../components/Text';
import { SlideUpSheet } from '../../components/SlideUpSheet';
import { useLoad } from '../../hooks/useLoad';
import { plainAlert } from '../../lib/alerts';
import { colors, fontSizes } from '../../theme';

/** Splits `items` into lines of at most `size`. */
export function linesOf<T>(items: T[], size: number): T[][] {
  // Ten items with size 4 are sliced at 0, 4 and 8, giving lines of 4, 4 and 2. An empty list
  // gives no lines at all. The size must be above zero, or the index never moves on and the loop
  // does not end.
  const lines: T[][] = [];
  for (let i = 0; i < items.length; i += size) lines.push(items.slice(i, i + size));
  return lines;
}

/**
 * What differs between the screens that show the catalogue. `withBack` decides more than the
 * button: it also tells whether the grid has to leave room for the bottom inset.
 */
export interface CatalogueLook {
  pillRadius: number;
  chipRadius: number;
  withBack: boolean;
}

/**
 * `firstOrder` and `firstCategory` only seed the state. A parent that passes other values later
 * changes nothing until the catalogue is mounted again.
 */
export interface CampaignCatalogueProps {
  screenTestID: string;
  firstOrder: string;
  firstCategory: string;
  look: CatalogueLook;
}

/**
 * Typed `never[]` so that the one constant fits a list of any item type, and shared so that the
 * fallback keeps the same reference between renders.
 */
const NO_CHOICES: never[] = [];

/** One list of chips, loaded once: a failure shows a plain alert with the client's text. */
function useChoices<T>(load: () => Promise<T[] | undefined>): T[] {
  // The two kinds of failure are treated apart: a failed request alerts the user, while an answer
  // without a list is only logged. In both cases the caller gets an empty list, so the sheet still
  // opens and can be applied.
  const { data } = useLoad(load, {
    onData: (items) => {
      if (!items) logFailure('filter', new Error('DATA is not a list'));
    },
    onError: (error) => plainAlert(errorText(error)),
  });
  // An answer that holds no list leaves the chips away.
  return data ?? NO_CHOICES;
}

/** Loads the sort options, then the categories, once. */
function useFilterChoices() {
  // Each list has its own load, so a failure of one leaves the other's chips in place.
  const orders = useChoices<OrderOption>(getOrderBy);
  const categories = useChoices<CategoryItem>(getIconList);
  return { orders, categories };
}

/**
 * The chip holds no state: `selected` comes from the pending values, and a press only reports back
 * through `onPress`.
 */
interface ChipProps {
  label: string;
  selected: boolean;
  radius: number;
  onPress: () => void;
  testID: string;
}

function Chip({ label, selected, radius, onPress, testID }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        { borderRadius: radius, backgroundColor: selected ? colors.brand : colors.greyField },
      ]}
    >
      <Text style={styles.chipText}>{label}</Text>
    </Pressable>
  );
}

/** Order chips. */
function Item(props: ChipProps) {
  return <Chip {...props} />;
}

/** Category chips. */
function Item2(props: ChipProps) {
  return <Chip {...props} />;
}

/**
 * The sheet owns none of the choices. The pending values and their setters come from the
 * catalogue, so picks outlive a closed sheet.
 */
interface FilterSheetProps {
  visible: boolean;
  onClose: () => void;
  onApply: () => void;
  orders: OrderOption[];
  categories: CategoryItem[];
  pendingOrder: string;
  pendingCategory: string;
  setPendingOrder: (order: string) => void;
  setPendingCategory: (category: string) => void;
  chipRadius: number;
}

function FilterSheet({
  visible,
  onClose,
  onApply,
  orders,
  categories,
  pendingOrder,
  pendingCategory,
  setPendingOrder,
  setPendingCategory,
  chipRadius,
}: FilterSheetProps) {
  // `index` is the position in the whole list, not in the line, which keeps keys and testIDs
  // distinct across lines. A press replaces the pending order, so at most one order value is
  // chosen at a time.
  const renderItem = (option: OrderOption, index: number) => {
    const value = option.ORDER ?? '';
    return (
      <Item
        key={index}
        testID={`order-chip-${index}`}
        label={option.ALIAS ?? ''}
        selected={option.ORDER === pendingOrder}
        radius={chipRadius}
        onPress={() => setPendingOrder(value)}
      />
    );
  };
  // Works like the order chips, except that the category name serves as both the label and the
  // value.
  const renderItem2 = (category: CategoryItem, index: number) => {
    const value = category.CATEGORY ?? '';
    return (
      <Item2
        key={index}
        testID={`category-chip-${index}`}
        label={category.CATEGORY ?? ''}
        selected={category.CATEGORY === pendingCategory}
        radius={chipRadius}
        onPress={() => setPendingCategory(value)}
      />
    );
  };
  // The multiplier in each index must equal the size given to linesOf. With lines of 4, the third
  // chip of the second line is 1 * 4 + 2 = 6, its place in the full list; if only one of the two
  // numbers changed, testIDs would repeat or skip.
  return (
    <SlideUpSheet testID="filter-sheet" visible={visible} onClose={onClose}>
      <Text style={styles.heading}>Urutkan</Text>
      {linesOf(orders, 4).map((line, l) => (
        <View key={l} style={styles.chipLine} testID={`order-line-${l}`}>
          {line.map((option, i) => renderItem(option, l * 4 + i))}
        </View>
      ))}
      <Text style={styles.heading}>Kategori</Text>
      {linesOf(categories, 16).map((line, l) => (
        <View key={l} style={styles.chipLine}>
          {line.map((category, i) => renderItem2(category, l * 16 + i))}
        </View>
      ))}
      <Pressable
        testID="filter-apply"
        accessibilityRole="button"
        onPress={onApply}
        style={styles.apply}
      >
        <Text style={styles.applyText}>Terapkan</Text>
      </Pressable>
    </SlideUpSheet>
  );
}

/**
 * The campaign grid under a header with the search pill and the filter button. The grid is
 * built with the applied order and category; picking chips changes only the pending ones until
 * "Terapkan", and a changed applied pair builds a fresh grid.
 */
export function CampaignCatalogue({
  screenTestID,
  firstOrder,
  firstCategory,
  look,
}: CampaignCatalogueProps) {
  // Loaded here rather than in the sheet, so the options are requested when the catalogue appears
  // and not at each opening of the filter.
  const { orders, categories } = useFilterChoices();
  // The pending pair starts equal to the applied one, so the first opening marks the chips that
  // match what the grid shows.
  const [pendingOrder, setPendingOrder] = useState(firstOrder);
  const [pendingCategory, setPendingCategory] = useState(firstCategory);
  // Only `apply` writes this pair, so the grid stays as it is while chips are being picked.
  const [appliedOrder, setAppliedOrder] = useState(firstOrder);
  const [appliedCategory, setAppliedCategory] = useState(firstCategory);
  const [sheetOpen, setSheetOpen] = useState(false);
  const insets = useSafeAreaInsets();
  // The catalogue on the stack reaches the bottom edge; the tab's grid ends at the tab bar.
  const gridBottom = look.withBack ? insets.bottom : 0;

  const toggleModal = () => setSheetOpen((open) => !open);
  // Closing does not reset the pending pair: picks left unapplied are still marked when the sheet
  // opens again.
  const closeSheet = () => setSheetOpen(false);
  // The setters run in one press handler, so React draws their result together and the grid sees
  // the new order and category at the same time. Applying an unchanged pair just closes the sheet.
  const apply = () => {
    setSheetOpen(false);
    setAppliedOrder(pendingOrder);
    setAppliedCategory(pendingCategory);
  };

  // The keys around the grid do the reloading: a new key makes React discard that subtree and
  // mount a new one. A changed category replaces both inner views, a changed order only the
  // innermost, and either way CampaignCardNew starts over with fresh state. Without the keys it
  // would only receive new props.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={screenTestID}>
      <View style={styles.header}>
        {look.withBack ? (
          <BackButton
            testID="catalogue-back"
            look="bare"
            onPress={() => navigationService.pop()}
            style={styles.headerPart}
          />
        ) : null}
        <SearchPill
          testID="catalogue-search"
          radius={look.pillRadius}
          backgroundColor={colors.greyField}
          onPress={() => navigationService.navigate('Search')}
        />
        <Pressable
          testID="catalogue-filter"
          accessibilityRole="button"
          onPress={toggleModal}
          style={styles.headerPart}
        >
          <Ionicons name="filter" size={25} color={colors.black} />
          <Text style={styles.filterCaption}>Filter</Text>
        </Pressable>
      </View>
      <View style={styles.gridGround}>
        <View key={appliedCategory} style={styles.fill}>
          <View key={appliedOrder} style={styles.fill}>
            <CampaignCardNew
              orderby={appliedOrder}
              category={appliedCategory}
              bottomInset={gridBottom}
            />
          </View>
        </View>
      </View>
      <FilterSheet
        visible={sheetOpen}
        onClose={closeSheet}
        onApply={apply}
        orders={orders}
        categories={categories}
        pendingOrder={pendingOrder}
        pendingCategory={pendingCategory}
        setPendingOrder={setPendingOrder}
        setPendingCategory={setPendingCategory}
        chipRadius={look.chipRadius}
      />
    </SafeAreaView>
  );
}

/**
 * Chip lines wrap, so one line from linesOf may take several rows on a narrow screen. The header
 * parts share the row's free width through `flex: 1`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headerPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterCaption: { fontSize: fontSizes.micro, color: colors.black },
  gridGround: { flex: 1, backgroundColor: colors.greyBackground },
  fill: { flex: 1 },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.xxl,
    color: colors.black,
    marginTop: 8,
    marginBottom: 4,
  },
  chipLine: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 5, padding: 5 },
  chipText: { fontSize: fontSizes.body, color: colors.black },
  apply: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    marginVertical: 20,
    paddingVertical: 12,
    alignItems: 'center',
  },
  applyText: { fontWeight: 'bold', textAlign: 'center', color: colors.black },
});
