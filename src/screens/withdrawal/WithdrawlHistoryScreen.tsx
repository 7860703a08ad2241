import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Id } from '../../api/types';
import { errorText, getHistoryWithdrawl, type WithdrawlItem } from '../../api/withdrawalApi';
import { LoadFailure } from '../../components/FailureCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Skeleton, SkeletonBar } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import { useLoad } from '../../hooks/useLoad';
import { useOpenedCampaign } from '../../hooks/useOpenedCampaign';
import { plainAlert } from '../../lib/alerts';
import { useAppSelector } from '../../store/hooks';
import { selectAuthId } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { elapsedSince, isUnverified, payoutAmount } from './historyRows';

const noDataPicture = require('../../../assets/images/noData.png');

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const SKELETON_CARDS = [0, 1, 2];

function SkeletonCard({ index }: { index: number }) {
  return (
    <View testID={`history-skeleton-${index}`} style={styles.card}>
      <View style={styles.firstLine}>
        <SkeletonBar width="45%" height={16} />
        <SkeletonBar width="25%" height={12} />
      </View>
      <Skeleton width="80%" height={14} style={styles.skeletonLine} />
      <Skeleton width="35%" height={12} style={styles.skeletonLine} />
    </View>
  );
}

function PayoutCard({ item, index }: { item: WithdrawlItem; index: number }) {
  return (
    <View testID={`history-row-${index}`} style={styles.card}>
      <View style={styles.firstLine}>
        <Text testID={`history-amount-${index}`} style={styles.amount}>
          {payoutAmount(item)}
        </Text>
        <Text
          testID={`history-status-${index}`}
          style={[styles.status, { color: isUnverified(item) ? colors.error : colors.success }]}
        >
          {item.STMT_VERIFIED ?? ''}
        </Text>
      </View>
      <Text style={styles.caption}>{item.CAPTION ?? ''}</Text>
      <Text testID={`history-time-${index}`} style={styles.time}>
        {elapsedSince(item.DATETIME)}
      </Text>
    </View>
  );
}

export function WithdrawlHistoryScreen() {
  const { width, height } = useWindowDimensions();
  const authId = useAppSelector(selectAuthId);
  const { campaign, failure } = useOpenedCampaign();
  const userId = idOf(campaign?.ID_USER);
  const campaignId = idOf(campaign?.ID_CAMPAIGN);

  const { data: list } = useLoad(() => getHistoryWithdrawl(userId, campaignId), {
    enabled: campaign !== null,
    key: authId,
    onError: (error) => plainAlert(errorText(error)),
  });

  let body;
  if (campaign === null) {
    body = <LoadFailure message={failure} />;
  } else if (list === undefined) {
    body = SKELETON_CARDS.map((index) => <SkeletonCard key={index} index={index} />);
  } else if (list.length === 0) {
    body = (
      <View testID="history-empty" style={styles.empty}>
        <Image
          source={noDataPicture}
          resizeMode="contain"
          style={{ width: width * 0.6, height: width * 0.6 }}
        />
        <Text style={styles.emptyText}>Belum Ada Riwayat Pencairan</Text>
      </View>
    );
  } else {
    body = list.map((item, index) => <PayoutCard key={index} item={item} index={index} />);
  }

  return (
    <ScreenFrame
      testID="screen-withdrawlHistory"
      title="Riwayat Pencairan"
      edges={['top', 'bottom']}
      background="brand"
      scroll
    >
      <View style={[styles.panel, { minHeight: height }]}>{body}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    marginTop: spacing.sm,
    padding: spacing.md,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.greyCard,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.black },
  status: { fontSize: fontSizes.xs, marginLeft: spacing.sm },
  caption: { fontSize: fontSizes.body, color: colors.black, marginTop: spacing.xs },
  time: { fontSize: fontSizes.sm, color: colors.textFaint, marginTop: spacing.xs },
  skeletonLine: { marginTop: spacing.sm },
  empty: { alignItems: 'center', marginTop: spacing.xl },
  emptyText: {
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.textFaint,
    marginTop: spacing.md,
  },
});
