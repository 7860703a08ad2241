import { useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { getInbox, type InboxItem } from '../../api/infoApi';
import { errorText } from '../../api/failures';
import { HtmlView, type HtmlTagsStyles } from '../../components/HtmlView';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { plainAlert } from '../../lib/alerts';
import { decodeEntities } from '../../lib/entities';
import { relativeTime } from '../../lib/relativeTime';
import { useAppSelector } from '../../store/hooks';
import { selectAuthId } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { INBOX_LIMIT, inboxTime } from './inboxRules';

const noDataPicture = require('../../../assets/images/noData.png');

/** The pull-to-refresh spinner turns this long before the inbox is asked again. */
export const REFRESH_DELAY_MS = 2000;

const TAGS_STYLES: HtmlTagsStyles = { p: { textAlign: 'justify' } };

/**
 * The inbox of the signed-in user: loaded on first show and when the id changes (only while
 * `enabled` says the id may be sent), and by pull to refresh. A failure shows its own message and
 * keeps what was shown.
 */
export function useInbox(enabled: (id: unknown) => boolean) {
  const id = useAppSelector(selectAuthId);
  const mounted = useMounted();
  const { data, reload } = useLoad(() => getInbox(id), {
    enabled: enabled(id),
    key: id,
    onError: (error) => plainAlert(errorText(error)),
  });
  const [refreshing, setRefreshing] = useState(false);

  // The spinner ends first; the inbox is asked again only then, without waiting for it.
  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        setRefreshing(true);
        setTimeout(() => {
          if (mounted.current) setRefreshing(false);
          resolve();
          void reload();
        }, REFRESH_DELAY_MS);
      }),
    [mounted, reload],
  );

  return { list: data, refreshing, refresh };
}

export interface InboxBodyProps {
  list: InboxItem[] | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether a notice's `TIME` makes it stand out, at the moment of drawing (ms). */
  highlighted: (time: unknown, now: number) => boolean;
  /** The grey relative time under a notice. */
  renderTime: (item: InboxItem, now: number) => ReactNode;
  /** Room after the last notice: the navigation bar's, where the list reaches the bottom edge. */
  bottomInset?: number;
}

/** The pull-to-refresh area on light grey: skeleton cards, the empty picture or the notices. */
export function InboxBody({
  list,
  refreshing,
  onRefresh,
  highlighted,
  renderTime,
  bottomInset = 0,
}: InboxBodyProps) {
  return (
    <ScrollView
      testID="inbox-scroll"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.xs + bottomInset }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <InboxContent list={list} highlighted={highlighted} renderTime={renderTime} />
    </ScrollView>
  );
}

function InboxContent({
  list,
  highlighted,
  renderTime,
}: Pick<InboxBodyProps, 'list' | 'highlighted' | 'renderTime'>) {
  const { width } = useWindowDimensions();
  if (!list) return <InboxSkeleton />;
  if (list.length === 0) {
    return (
      <View testID="inbox-empty" style={styles.empty}>
        <Image
          source={noDataPicture}
          resizeMode="contain"
          style={{ width: 0.5 * width, height: 0.5 * width }}
        />
        <Text style={styles.emptyText}>Belum Ada Notifikasi :(</Text>
      </View>
    );
  }
  // Both highlight rules and the tab's relative times read the moment of this draw.
  const now = new Date().getTime();
  return (
    <View testID="inbox-list">
      {list.slice(0, INBOX_LIMIT).map((item, index) => {
        const text = decodeEntities(item.TEXT);
        const on = highlighted(item.TIME, now);
        return (
          <View
            key={index}
            testID={`inbox-item-${index}`}
            style={[styles.card, on && styles.cardHighlighted]}
          >
            {text !== '' ? (
              <HtmlView html={text} contentWidth={0.95 * width} tagsStyles={TAGS_STYLES} />
            ) : null}
            {renderTime(item, now)}
          </View>
        );
      })}
    </View>
  );
}

function InboxSkeleton() {
  return (
    <View testID="inbox-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} testID="inbox-skeleton-card" style={styles.card}>
          <SkeletonBar width="90%" height={14} />
          <SkeletonBar width="70%" height={14} style={styles.skeletonGap} />
          <Skeleton width={80} height={10} style={styles.skeletonGap} />
        </View>
      ))}
    </View>
  );
}

/** The relative time of a `TIME` against `now`; a `TIME` that can't be read shows as it came. */
export function inboxRelativeTime(time: unknown, now: number): string {
  return relativeTime(inboxTime(time) ?? time, now);
}

/** A notice's time line, in grey. */
export function InboxTimeText({ children }: { children: ReactNode }) {
  return <Text style={styles.time}>{children}</Text>;
}

/** A grey "how long ago" text that works out its own time from a notice's `TIME`. */
export function RelativeTimeText({ time }: { time: unknown }) {
  return <InboxTimeText>{inboxRelativeTime(time, new Date().getTime())}</InboxTimeText>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.greyBackground },
  content: { flexGrow: 1, paddingVertical: spacing.xs },
  card: {
    marginHorizontal: '2.5%',
    marginVertical: spacing.xs,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.white,
  },
  cardHighlighted: { backgroundColor: colors.inboxHighlight },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  emptyText: { color: colors.textFaint, fontSize: fontSizes.md, marginTop: spacing.sm },
  skeletonGap: { marginTop: spacing.sm },
  time: { color: colors.textFaint, fontSize: fontSizes.sm, marginTop: spacing.xs },
});
