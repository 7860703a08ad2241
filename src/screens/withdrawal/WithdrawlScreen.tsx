import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isNoAnswer } from '../../api/failures';
import type { Id } from '../../api/types';
import {
  doWithdrawl,
  errorText,
  failureText,
  getDataWithdrawl,
  type DataWithdrawl,
} from '../../api/withdrawalApi';
import { navigationService } from '../../navigation/navigationService';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CheckBox } from '../../components/CheckBox';
import { showErrorToast } from '../../components/ErrorToast';
import { LoadFailure } from '../../components/FailureCard';
import { LoadingButton } from '../../components/LoadingButton';
import { MoneyInput } from '../../components/MoneyInput';
import { PasswordFormFrame } from '../../components/PasswordFormFrame';
import { usePasswordPrompt } from '../../components/PasswordPrompt';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useLoad } from '../../hooks/useLoad';
import { useMounted } from '../../hooks/useMounted';
import { useOpenedCampaign } from '../../hooks/useOpenedCampaign';
import { useLastPayoutEnded, usePayoutUnderWay } from '../../hooks/usePayoutUnderWay';
import { failAlert, plainAlert, successAlert } from '../../lib/alerts';
import { lastPayoutEnded, payoutKey, startPayout } from '../../store/payoutsUnderWay';
import { colors, fontSizes, radii, spacing } from '../../theme';
import {
  amountShown,
  amountToSend,
  figureText,
  firstPayoutFailure,
  nothingRemains,
} from './payoutRules';

const emptyDonationsPicture = require('../../../assets/images/noData2.png');
const noDataPicture = require('../../../assets/images/noData.png');

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

type FigureKey = keyof DataWithdrawl;

const FIGURE_LINES: { key: FigureKey; label: string; color: string }[] = [
  { key: 'TOTAL_DONATION', label: 'Total Donasi', color: colors.black },
  { key: 'TOTAL_PLATFORM_COST', label: 'Biaya Platform', color: colors.error },
  { key: 'TOTAL_DONATION_CLEAN', label: 'Total Donasi Bersih', color: colors.success },
  { key: 'TOTAL_WITHDRAWAL', label: 'Donasi Telah Dicairkan', color: colors.error },
  { key: 'TOTAL_REMAIN', label: 'Sisa Donasi', color: colors.success },
];

/** Shown while a payout of this campaign, asked for on this screen or an earlier one, is under way. */
export const PAYOUT_UNDER_WAY =
  'Pencairan donasi campaign ini sedang diproses. Tunggu jawabannya sebelum mencairkan lagi.';

/** No answer came: the payout may have been taken all the same. */
export const PAYOUT_UNANSWERED =
  'Server tidak menjawab, jadi belum pasti pencairan sudah diajukan. Angka pencairan dimuat ulang; periksa Sisa Donasi sebelum mencairkan lagi.';

/** "Cairkan" after a payout of this campaign ended, while the figures after it are loading. */
export const FIGURES_LOADING =
  'Angka pencairan terbaru sedang dimuat. Tunggu sampai Sisa Donasi tampil sebelum mencairkan.';

/** "Cairkan" after a payout of this campaign ended, when the figures after it failed to load. */
export const FIGURES_FAILED =
  'Angka pencairan terbaru gagal dimuat. Muat ulang dan periksa Sisa Donasi sebelum mencairkan.';

/** One load of the figures. */
interface LoadedFigures {
  /** `null` when the answer carries no figures at all. */
  figures: DataWithdrawl | null;
  /** When the campaign's last payout had ended as this load started (`lastPayoutEnded`). */
  after: number;
}

/** What passed the checks: the campaign, amount and note that the password confirms. */
interface CheckedPayout {
  userId: Id | undefined;
  campaignId: Id | undefined;
  amount: string;
  caption: string;
  /** Ends the payout's mark as under way; set once the password is confirmed. */
  end?: () => void;
}

function FigureLines({ figures }: { figures: DataWithdrawl | undefined }) {
  return (
    <>
      {FIGURE_LINES.map(({ key, label, color }) => (
        <View key={key}>
          <View style={styles.figureLine}>
            <View style={styles.labelRow}>
              <Text style={styles.figureLabel}>{label}</Text>
              {key === 'TOTAL_WITHDRAWAL' ? (
                <Pressable
                  testID="history-link"
                  accessibilityRole="link"
                  hitSlop={8}
                  onPress={() => navigationService.navigate('withdrawlHistory')}
                >
                  <Text style={styles.historyLink}>Lihat Riwayat</Text>
                </Pressable>
              ) : null}
            </View>
            <Text testID={`figure-${key}`} style={[styles.figure, { color }]}>
              {`Rp ${figureText(figures, key)}`}
            </Text>
          </View>
          {key === 'TOTAL_DONATION_CLEAN' || key === 'TOTAL_REMAIN' ? (
            <View style={styles.rule} />
          ) : null}
        </View>
      ))}
    </>
  );
}

export function WithdrawlScreen() {
  const { width, height } = useWindowDimensions();
  // The figures and the payout name the campaign this screen opened on, whatever the store
  // holds later.
  const { campaign, waiting, failure: noCampaign } = useOpenedCampaign();
  const userId = idOf(campaign?.ID_USER);
  const campaignId = idOf(campaign?.ID_CAMPAIGN);

  const [shown, setShown] = useState('');
  const [allTicked, setAllTicked] = useState(false);
  const [caption, setCaption] = useState('');
  const { busy, setBusy, isBusy } = useBusy();
  const whileFocused = useFocusGuard();
  const mounted = useMounted();

  // A payout of this campaign stays under way from the password's confirmation to its answer,
  // even once this screen has gone; one opened meanwhile takes none. Once it has ended, answered
  // or not, only figures loaded after it count: the remainder shown before may be paid out.
  const key = payoutKey(userId, campaignId);
  const underWay = usePayoutUnderWay(key);
  const lastEnded = useLastPayoutEnded(key);
  // When the latest load started, in `lastPayoutEnded` terms; null before the first.
  const loadStarted = useRef<number | null>(null);

  // Loaded once the campaign is known, and again after each payout of it.
  const figuresLoad = useLoad<LoadedFigures>(
    async () => {
      const after = lastPayoutEnded(key);
      loadStarted.current = after;
      return { figures: (await getDataWithdrawl(userId, campaignId)) ?? null, after };
    },
    {
      enabled: campaign !== null,
      // Before any payout the form stays as it was and the server decides; after one, the
      // failure card stands in for the figures.
      onError: (error) => {
        if (loadStarted.current === 0) plainAlert(errorText(error));
      },
    },
  );
  const { data: loaded, loading, error: loadError, reload: reloadFigures } = figuresLoad;
  const current = loaded !== undefined && loaded.after === lastEnded;
  // Figures from before the last payout are never shown as if they were the server's.
  const data = current ? loaded.figures : undefined;
  const figures = data ?? undefined;
  const remain = figures?.TOTAL_REMAIN;
  const amount = { shown, allTicked, remain };
  // After a payout of this campaign, the form waits for the figures that follow it.
  const awaitingFigures = lastEnded !== 0 && !current;
  const figuresFailed = awaitingFigures && !loading && loadError !== undefined;

  // The payout asked for on this screen reloads the figures itself, when its answer says how.
  const askedHere = useRef(false);
  useEffect(() => {
    if (underWay || askedHere.current || loadStarted.current === null) return;
    if (loadStarted.current !== lastEnded) void reloadFigures();
  }, [underWay, lastEnded, reloadFigures]);

  /** Loads the figures that follow this screen's payout, unless the screen has gone. */
  const reloadAfterPayout = async () => {
    askedHere.current = false;
    if (mounted.current) await reloadFigures();
  };

  /** Resolves to true once the payout went through. */
  const doCairkan = async (payout: CheckedPayout, typedPassword: string) => {
    if (isBusy()) {
      payout.end?.();
      return false;
    }
    setBusy(true);
    try {
      await doWithdrawl({
        userId: payout.userId,
        campaignId: payout.campaignId,
        amount: payout.amount,
        caption: payout.caption,
        password: typedPassword,
      });
    } catch (error) {
      payout.end?.();
      if (isNoAnswer(error)) {
        // It may have gone through: no new payout before the figures show what the server has.
        failAlert(PAYOUT_UNANSWERED);
        await reloadAfterPayout();
        setBusy(false);
        return false;
      }
      setBusy(false);
      failAlert(failureText(error));
      void reloadAfterPayout();
      return false;
    }
    payout.end?.();
    // A payout that went through is never armed again: the form starts over (and the prompt
    // forgets the password).
    setShown('');
    setAllTicked(false);
    setCaption('');
    // Busy stays on behind the alert, so the same payout can't be asked for twice. Once the
    // screen has been left, coming back shows the figures as the server now has them.
    successAlert(
      'Proses Pencairan Donasi Sedang Diproses',
      whileFocused(
        () => navigationService.pop(),
        () => {
          setBusy(false);
          void reloadAfterPayout();
        },
      ),
    );
    return true;
  };

  const prompt = usePasswordPrompt<CheckedPayout>(doCairkan, (payout) => {
    askedHere.current = true;
    payout.end = startPayout(key);
  });

  const onCairkan = () => {
    if (isBusy()) return;
    if (underWay) {
      showErrorToast(PAYOUT_UNDER_WAY);
      return;
    }
    if (awaitingFigures) {
      showErrorToast(figuresFailed ? FIGURES_FAILED : FIGURES_LOADING);
      return;
    }
    const payout = { userId, campaignId, amount: amountToSend(amount), caption };
    const failure = firstPayoutFailure({ ...payout, remain });
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    prompt.ask(payout);
  };

  const pictureSide = width * 0.75;
  let panel;
  if (campaign === null) {
    // Without the campaign there is nothing to show figures of, and no payout to send.
    panel = waiting ? null : (
      <View style={[styles.panel, { minHeight: height }]}>
        <LoadFailure message={noCampaign} />
      </View>
    );
  } else if (data === null) {
    panel = (
      <View testID="no-donations" style={[styles.panel, styles.centred, { minHeight: height }]}>
        <Text style={styles.emptyTitle}>Belum ada donasi :(</Text>
        <Image
          source={emptyDonationsPicture}
          resizeMode="contain"
          style={{ width: pictureSide, height: pictureSide }}
        />
      </View>
    );
  } else {
    panel = (
      <View style={[styles.panel, { minHeight: height }]}>
        {figuresFailed ? (
          <LoadFailure
            testID="figures-failure"
            message={errorText(loadError)}
            onReload={() => void reloadFigures()}
          />
        ) : null}
        <FigureLines figures={figures} />
        {nothingRemains(figures) ? (
          <View testID="nothing-remains" style={styles.centred}>
            <Image
              source={noDataPicture}
              resizeMode="contain"
              style={{ width: width * 0.5, height: width * 0.5 }}
            />
            <Text style={styles.greyText}>Tidak ada dana untuk dicairkan</Text>
          </View>
        ) : (
          <View testID="payout-form">
            {underWay ? (
              <Text testID="payout-under-way" style={styles.underWay}>
                {PAYOUT_UNDER_WAY}
              </Text>
            ) : null}
            <View style={styles.amountBox}>
              <View style={styles.amountTab}>
                <Text style={styles.amountUnit}>Rp</Text>
                {allTicked ? (
                  <TextInput
                    testID="amount-input"
                    value={amountShown(amount)}
                    editable={false}
                    style={styles.amountInput}
                  />
                ) : (
                  <MoneyInput
                    testID="amount-input"
                    value={shown}
                    onChangeText={setShown}
                    placeholder="0"
                    placeholderTextColor={colors.placeholder}
                    style={styles.amountInput}
                  />
                )}
              </View>
            </View>
            <View style={styles.allRow}>
              <CheckBox testID="all-box" value={allTicked} onValueChange={setAllTicked} />
              <Text style={styles.allLabel} onPress={() => setAllTicked((ticked) => !ticked)}>
                Cairkan Semua
              </Text>
            </View>
            <TextInput
              testID="caption-input"
              value={caption}
              onChangeText={setCaption}
              placeholder="Keterangan Pencairan"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              style={styles.caption}
            />
            <Text style={styles.note}>
              {'Keterangan pencairan akan secara otomatis ditampilkan pada "Update Campaign"'}
            </Text>
            <LoadingButton
              testID="cairkan-button"
              title="Cairkan"
              loading={busy}
              onPress={onCairkan}
              style={styles.button}
            />
          </View>
        )}
      </View>
    );
  }

  return (
    <PasswordFormFrame
      testID="screen-withdrawl"
      title="Pencairan Donasi"
      prompt={prompt.element}
      sending={busy}
      overlay={
        <BusyOverlay
          visible={waiting}
          color={colors.overlayLoading}
          text="Loading..."
          testID="campaign-loading"
        />
      }
    >
      {panel}
    </PasswordFormFrame>
  );
}

const CAPTION_HEIGHT = 4 * 22;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    marginTop: spacing.sm,
    padding: spacing.lg,
  },
  centred: { alignItems: 'center' },
  emptyTitle: {
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
    color: colors.textFaint,
    marginVertical: spacing.lg,
  },
  figureLine: { paddingVertical: spacing.xs },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  figureLabel: { fontSize: fontSizes.body, color: colors.textFaint },
  historyLink: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.link },
  figure: { fontSize: fontSizes.xl, fontWeight: 'bold', marginTop: spacing.xxs },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyLine, marginVertical: 8 },
  greyText: { fontSize: fontSizes.md, color: colors.textFaint, marginTop: spacing.sm },
  amountBox: {
    backgroundColor: colors.greyCard,
    borderRadius: radii.md,
    padding: spacing.sm,
    marginTop: spacing.md,
  },
  amountTab: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
  },
  amountUnit: { fontSize: fontSizes.xl, color: colors.textFaint, marginRight: spacing.sm },
  amountInput: { flex: 1, height: 50, fontSize: fontSizes.xl, color: colors.black },
  allRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.md },
  allLabel: { marginLeft: spacing.sm, fontSize: fontSizes.body, color: colors.textFaint },
  caption: {
    height: CAPTION_HEIGHT,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: radii.sm,
    padding: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.black,
  },
  note: {
    fontSize: fontSizes.sm,
    fontWeight: 'bold',
    color: colors.textFaint,
    marginTop: spacing.sm,
  },
  button: { marginTop: spacing.lg },
  underWay: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.error,
    marginTop: spacing.md,
  },
});
