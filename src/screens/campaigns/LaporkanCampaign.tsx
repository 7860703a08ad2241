/*
 * Shows a report form for a campaign or a user and sends it to the moderation API. Route params
 * fix what is reported, and a filled creator id switches the wording from user to campaign. Typing
 * feeds two states, the raw text for display and the cleaned text that enables the button and goes
 * out. A press marks the screen busy until the request fails or, after success, until a delayed
 * alert appears. Later steps check that the screen is still mounted before touching state or
 * navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorString, HttpFailure } from '../../api/failures';
import { laporkan } from '../../api/moderationApi';
import type { Id } from '../../api/types';
import type { RootStackParamList } from '../../navigation/routes';
import { navigationService } from '../../navigation/navigationService';
import { BrandTitleScreen } from '../../components/BrandTitleScreen';
import { BusyOverlay } from '../../components/BusyOverlay';
import { ToastHost } from '../../components/ErrorToast';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useMounted } from '../../hooks/useMounted';
import { useViewerId } from '../../hooks/useViewerId';
import { failAlert, successAlert } from '../../lib/alerts';
import { dropFreeTextMarks } from '../../lib/validation';
import { colors, fontSizes } from '../../theme';

/** The wait between the server's answer and the success alert. */
export const REPORT_SUCCESS_DELAY_MS = 1500;

const READ_ONLY = '#eee';

/** The report text as it is kept and sent: the field's text without the characters the server refuses. */
export function keptReportText(typed: string): string {
  return dropFreeTextMarks(typed);
}

/** A campaign report names the campaign's creator; a user report names nobody beside the user. */
export function isCampaignReport(idUser: Id | null | undefined): boolean {
  // The comparisons are strict, so 17 gives true, while 0, '', null and undefined give false. The
  // text '0' is not the number 0 and counts as a creator id.
  return idUser !== undefined && idUser !== null && idUser !== '' && idUser !== 0;
}

function messageOf(body: unknown): string {
  // typeof null is also 'object', so null needs its own test before message is read.
  if (typeof body !== 'object' || body === null) return '';
  const message = (body as { message?: unknown }).message;
  // A message of another type, such as a number or an object, becomes '' so that the alerts are
  // handed text.
  return typeof message === 'string' ? message : '';
}

/**
 * The failure text: the server's `message` when it answered (empty when it has none), else the
 * request error in text form, such as "AxiosError: Network Error".
 */
function reportFailureText(error: unknown): string {
  // Both conditions matter: an HttpFailure without an answer has no server message to read and
  // falls through to errorString.
  if (error instanceof HttpFailure && error.answered) return messageOf(error.body);
  return errorString(error);
}

export function LaporkanCampaign() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'laporkan'>>();
  // tipeLaporan goes out as the report's type but does not choose the wording; id_user does. A
  // caller that leaves id_user out gets the user form.
  const { tipeLaporan, id, id_user, judul } = params;
  const viewerId = useViewerId();

  // The field shows what was typed; only the cleaned text enables the button and is sent.
  const [typed, setTyped] = useState('');
  const [detil_laporan, setDetilLaporan] = useState('');
  const { busy, setBusy, isBusy } = useBusy();
  const whileFocused = useFocusGuard();

  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when the screen unmounts, so it finds a timer set long after
  // this effect ran. With no timer set, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const campaign = isCampaignReport(id_user);
  // Text made up wholly of dropped characters cleans to '' and leaves the button disabled,
  // although the field still shows it.
  const canSend = detil_laporan !== '';

  // Sets both states from the same full text, so they stay in step after deletions and pastes too.
  // Setting only one would let the form send something other than what the field stands for.
  const onChangeText = (text: string) => {
    setTyped(text);
    setDetilLaporan(keptReportText(text));
  };

  const doLaporkan = () => {
    // Asked at the moment of the press, since a second press can arrive before a render has
    // disabled the button.
    if (isBusy()) return;
    setBusy(true);
    // The request carries the text of the render that was pressed. A missing id_user is sent as
    // '', while 0 is sent as 0 because ?? replaces only null and undefined. Passing both handlers
    // to one then means the failure handler does not run for an error thrown in the success
    // handler.
    laporkan({
      type: tipeLaporan,
      item_id: id,
      item_id_user: id_user ?? '',
      by_id_user: viewerId,
      detil_laporan,
    }).then(
      (data) => {
        if (!mounted.current) return;
        // The overlay stays through the wait; a screen closed meanwhile takes its timer along.
        timer.current = setTimeout(() => {
          if (!mounted.current) return;
          // goBack is handed to the alert as a callback, wrapped by whileFocused, so this timer
          // does not navigate by itself.
          successAlert(
            messageOf(data),
            whileFocused(() => navigationService.goBack()),
          );
          // On success busy ends only here, so the button stays disabled through the request and
          // the 1500 ms wait.
          setBusy(false);
        }, REPORT_SUCCESS_DELAY_MS);
      },
      (error: unknown) => {
        // A failure skips the delay: the alert and the release of the button come at once, and
        // both text states are kept for another try.
        if (!mounted.current) return;
        failAlert(reportFailureText(error));
        setBusy(false);
      },
    );
  };

  // The button's colour follows canSend alone, so during sending it keeps its active colour while
  // the spinner replaces the label.
  return (
    <BrandTitleScreen
      testID="screen-laporkan"
      title={campaign ? 'Laporkan Campaign' : 'Laporkan User'}
      titleStyle={styles.heading}
      titleTestID="laporkan-heading"
      backTestID="laporkan-back"
      overlay={
        <>
          <BusyOverlay visible={busy} />
          <ToastHost />
        </>
      }
    >
      <View style={styles.sheet}>
        <KeyboardScrollView
          testID="laporkan-scroll"
          clearBottomInset
          contentContainerStyle={styles.sheetContent}
        >
          <Text style={styles.label}>{campaign ? 'Campaign' : 'User'}</Text>
          <TextInput
            testID="laporkan-judul"
            value={judul}
            editable={false}
            style={[styles.field, styles.readOnly]}
          />
          <Text style={styles.label}>Detil Laporan</Text>
          <TextInput
            testID="laporkan-detil"
            value={typed}
            onChangeText={onChangeText}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            placeholder="Detil Laporan Anda..."
            style={[styles.field, styles.multiline]}
          />
          <Pressable
            testID="laporkan-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend || busy, busy }}
            disabled={!canSend || busy}
            onPress={doLaporkan}
            style={[styles.button, canSend ? styles.buttonOn : styles.buttonOff]}
          >
            {busy ? (
              <ActivityIndicator color={colors.black} />
            ) : (
              <Text style={styles.buttonLabel}>LAPORKAN</Text>
            )}
          </Pressable>
          <View style={styles.foot} />
        </KeyboardScrollView>
      </View>
    </BrandTitleScreen>
  );
}

/**
 * Later entries in a style array win: multiline raises the field's minimum height from 50 to 120,
 * and readOnly adds its background over the shared field look. The button's radius of 25 is half
 * its height of 50, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  heading: {
    flex: 1,
    margin: 20,
    fontSize: fontSizes.heading,
    fontWeight: '900',
    color: colors.black,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  sheetContent: { paddingHorizontal: 20, paddingTop: 20 },
  label: {
    fontWeight: 'bold',
    fontSize: fontSizes.md,
    color: colors.black,
    marginTop: 10,
    marginBottom: 8,
  },
  field: {
    minHeight: 50,
    borderRadius: 16,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: colors.greyHairline,
    color: colors.black,
    fontSize: fontSizes.md,
  },
  readOnly: { fontStyle: 'italic', backgroundColor: READ_ONLY },
  multiline: { minHeight: 120, paddingTop: 14, paddingBottom: 14 },
  button: {
    height: 50,
    borderRadius: 25,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: colors.brand },
  buttonOff: { backgroundColor: colors.greyLine },
  buttonLabel: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
  foot: { height: 150 },
});
