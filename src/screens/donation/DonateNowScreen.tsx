/*
 * Collects a donation for one campaign, sends it and moves on to the payment instructions. The
 * campaign comes from the route, and the donor's profile is loaded on opening to seed the name and
 * phone fields. A press on the donate button passes through three gates in order: the form checks,
 * a profile with an id, and an answer that offers a way to pay. Only after the last one is this
 * screen replaced. The form hook holds the texts, while component state holds the ticks, the
 * method and the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { donate, getDonorProfile, readDonateAnswer } from '../../api/donationApi';
import { failureText } from '../../api/failures';
import type { CampaignDetil } from '../../api/records/campaign';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { CheckBox } from '../../components/CheckBox';
import { DigitsInput } from '../../components/DigitsInput';
import { ToastHost, showErrorToast } from '../../components/ErrorToast';
import { LoadingButton } from '../../components/LoadingButton';
import { MoneyInput, unmaskMoney } from '../../components/MoneyInput';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SlideUpSheet } from '../../components/SlideUpSheet';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useFormFields, type FieldSpec } from '../../hooks/useFormFields';
import { useLoad } from '../../hooks/useLoad';
import { failAlert, titleAlert } from '../../lib/alerts';
import { progressOf, showsProgress } from '../../lib/campaignRules';
import { DONATION_TERMS, DONATION_TERMS_TITLE } from '../../lib/donationTerms';
import { asText as text, formatNumber } from '../../lib/format';
import { useAppSelector } from '../../store/hooks';
import { hasProfilId, type Profil } from '../../store/profilTypes';
import { selectAuthId } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { NOTHING_TO_PAY, PROFILE_NOT_READY, firstDonateFailure } from './donateChecks';
import { PaymentBadge } from './PaymentBadge';
import {
  PAYMENT_METHODS,
  answerCanPay,
  instructionRouteOf,
  paymentMethodById,
  type PaymentMethod,
  type PaymentMethodId,
} from './paymentMethods';

/**
 * Put into the form as the name when the donor hides it, so it is also the name that is sent, not
 * just a text on the screen.
 */
const ANONIM = 'ANONIM';
/** A profile without a known phone number carries this text, quotes included. */
const NO_PHONE = "'0'";

/** A profile field to seed the form with: its text, or empty when the answer has none (null too). */
function seedOf(value: unknown): string {
  // A string passes unchanged, even an empty one, and the number 812 becomes "812". NaN,
  // infinities, null and objects give an empty field instead of showing up as words in the form.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Keys both FIELDS and the seeds, so a new field added here must also get a spec in FIELDS before
 * the code compiles.
 */
type DonateField = 'amount' | 'name' | 'phone' | 'message';

/**
 * The name's filter keeps the letters A to Z in either case and white space, so "Siti-9 A."
 * becomes "Siti A". The other three have no filter here; amount and phone are typed through inputs
 * made for money and digits.
 */
const FIELDS: Record<DonateField, FieldSpec<DonateField>> = {
  /** The amount as shown: the masked text. */
  amount: {},
  name: { filter: (typed) => typed.replace(/[^A-Za-z\s]/g, '') },
  phone: {},
  message: {},
};

/** The progress bar's own colours on the campaign card. */
const TERMS_BACKGROUND = '#f2fff2';

interface ItemProps {
  item: PaymentMethod;
  onPress: () => void;
  /**
   * Also carries the selection: any colour other than white marks the row as selected for screen
   * readers. An unchosen row must therefore stay white.
   */
  backgroundColor: string;
  textColor: string;
}

/** One row of the method sheet. */
function Item({ item, onPress, backgroundColor, textColor }: ItemProps) {
  return (
    <Pressable
      testID={`method-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: backgroundColor !== colors.white }}
      onPress={onPress}
      style={[styles.item, { backgroundColor }]}
    >
      <PaymentBadge picture={item.picture} />
      <Text style={[styles.itemTitle, { color: textColor }]}>{item.title}</Text>
    </Pressable>
  );
}

interface MethodSheetProps {
  visible: boolean;
  /**
   * Undefined until the donor picks a method; no row matches then and all of them stay white.
   */
  chosen: PaymentMethodId | undefined;
  onChoose: (id: PaymentMethodId) => void;
  /**
   * Serves both the sheet's own way of closing and the "Pilih" button.
   */
  onClose: () => void;
}

/**
 * A tap on a row sets the method at once and leaves the sheet open. "Pilih" only closes it, so
 * closing the sheet in another way keeps the choice too.
 */
function MethodSheet({ visible, chosen, onChoose, onClose }: MethodSheetProps) {
  return (
    <SlideUpSheet
      testID="method-sheet"
      visible={visible}
      onClose={onClose}
      sheetStyle={styles.sheet}
      handleStyle={styles.handle}
    >
      <Text style={styles.sheetTitle}>Pilih Metode Pembayaran</Text>
      {PAYMENT_METHODS.map((method) => (
        <Item
          key={method.id}
          item={method}
          onPress={() => onChoose(method.id)}
          backgroundColor={method.id === chosen ? colors.greyBackground : colors.white}
          textColor={colors.black}
        />
      ))}
      <LoadingButton
        testID="method-pick"
        title="Pilih"
        onPress={onClose}
        style={styles.pick}
        textStyle={styles.pickLabel}
      />
    </SlideUpSheet>
  );
}

/**
 * Both parts are sized from the window: at 400 the picture is 120 and the text block 240. Together
 * they take 360 of the 376 that the screen's padding of 12 on each side leaves.
 */
function CampaignCard({ campaign, width }: { campaign: CampaignDetil; width: number }) {
  const side = width * 0.3;
  return (
    <View style={styles.campaignCard}>
      <CachedImage
        uri={text(campaign.MAIN_PICTURE)}
        style={[styles.campaignPicture, { width: side, height: side }]}
      />
      <View style={[styles.campaignInfo, { width: width * 0.6 }]}>
        <Text style={styles.campaignTitle} numberOfLines={1}>
          {text(campaign.TITLE)}
        </Text>
        {showsProgress(campaign.PENCAPAIAN) ? (
          <ProgressBar
            progress={progressOf(campaign.PENCAPAIAN)}
            color={colors.progressFill}
            unfilledColor={colors.progressTrack}
            style={styles.progress}
          />
        ) : null}
        <Text style={styles.collectedLabel}>Dana Terkumpul</Text>
        <Text style={styles.collected}>{formatNumber(campaign.DANA_TERKUMPUL)}</Text>
      </View>
    </View>
  );
}

/**
 * Each term is its own key, so the texts must differ from one another. The numbers come from the
 * order of the list, starting at 1.
 */
function DonationTerms() {
  return (
    <View style={styles.terms}>
      <Text style={styles.termsTitle}>{DONATION_TERMS_TITLE}</Text>
      {DONATION_TERMS.map((term, index) => (
        <View key={term} style={styles.termRow}>
          <Text style={styles.termText}>{`${index + 1}.`}</Text>
          <Text style={[styles.termText, styles.termBody]}>{term}</Text>
        </View>
      ))}
    </View>
  );
}

export function DonateNowScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'DonateNow'>>();
  // Without route data the campaign is an empty record. The screen still draws, and the campaign
  // fields of the request go through the text helper as undefined.
  const campaign = (route.params?.data ?? {}) as CampaignDetil;
  const authId = useAppSelector(selectAuthId);
  const { width } = useWindowDimensions();

  const form = useFormFields(FIELDS);
  const [hideName, setHideName] = useState(false);
  const [withMessage, setWithMessage] = useState(false);
  const [method, setMethod] = useState<PaymentMethodId>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy, run } = useBusy();
  const whileFocused = useFocusGuard();

  // Repeats hideName in a ref because seedFrom runs when an answer arrives, possibly from the
  // closure of an earlier render. The ref gives the tick as it is at that moment.
  const hideNameNow = useRef(false);
  // The load when the form first shows seeds the fields (its answer wins over what was typed
  // before it); a load asked again by "Donasi Sekarang" only fills the fields still empty.
  const fillEmptyOnly = useRef(false);

  const seedFrom = (record: Profil) => {
    // Only the fields named here are touched: the amount and the message never come from a
    // profile. The NO_PHONE marker is turned into an empty field so that it is not shown or sent
    // as a number.
    const seeds: Partial<Record<DonateField, string>> = {
      phone: record.PHONE === NO_PHONE ? '' : seedOf(record.PHONE),
    };
    // While the name is hidden the form holds ANONIM, and a profile that arrives late must not put
    // the real name back.
    if (!hideNameNow.current) seeds.name = seedOf(record.NAME);
    if (fillEmptyOnly.current) {
      // Asks for the values of this moment, since form.values belongs to the render in which this
      // function was made.
      const now = form.current();
      for (const key of Object.keys(seeds) as DonateField[]) {
        // With "Ani" typed as the name and an empty phone, the name's seed is dropped and only the
        // phone is filled. Deleting while looping is fine here because Object.keys has already
        // made its own list.
        if (now[key] !== '') delete seeds[key];
      }
    }
    form.seed(seeds);
  };

  const profileLoad = useLoad(() => getDonorProfile(authId), {
    onData: (record) => {
      // An answer without a record seeds nothing and raises no alert. The gap comes to light on
      // the donate press, where hasProfilId refuses the missing profile.
      if (record) seedFrom(record);
    },
    onError: (error) => titleAlert(failureText(error)),
  });
  const profile = profileLoad.data;

  const amountShown = form.values.amount;
  const name = form.values.name;
  const phone = form.values.phone;
  const message = form.values.message;

  /** The amount kept: the shown text without its "," groups. */
  const getRaw = (masked: string) => unmaskMoney(masked);
  // "50,000" on the screen is kept as "50000". The checks and the request both use this form,
  // while the input goes on showing the masked one.
  const amountKept = getRaw(amountShown);

  const onHideNameChange = (ticked: boolean) => {
    // The ref is set together with the state, so an answer arriving before the next render already
    // sees the new tick.
    hideNameNow.current = ticked;
    setHideName(ticked);
    // Unticking puts the profile's name back, not what was typed before. With no profile yet the
    // field keeps ANONIM, and the opening load replaces it when it arrives, because the tick is
    // off by then.
    form.seed({ name: ticked || !profile ? ANONIM : seedOf(profile.NAME) });
  };

  const onMessageBoxChange = (ticked: boolean) => {
    setWithMessage(ticked);
    // Emptying the field along with hiding it keeps a message the donor has withdrawn from being
    // sent as support.
    if (!ticked) form.seed({ message: '' });
  };

  const toggleModal = () => setSheetOpen((open) => !open);
  const closeSheet = () => setSheetOpen(false);

  // The caller must have passed the form checks and hold a profile with an id. The amount, name,
  // phone and message are those of the render in which the button was pressed.
  const doDonate = (donor: Profil, chosen: PaymentMethodId) =>
    run(async (keep) => {
      // Declared outside the try so that the catch covers the request alone; the code after it
      // runs only with an answer in hand.
      let answer;
      try {
        answer = await donate({
          donation_sum: amountKept,
          link: text(campaign.LINK),
          name,
          paymentmethod: chosen,
          user_id: text(donor.ID),
          email: text(donor.EMAIL),
          phone,
          support: message,
          campaign_id: text(campaign.ID_CAMPAIGN),
          campaign_id_user: text(campaign.ID_USER),
        });
      } catch (error) {
        titleAlert(failureText(error));
        // Both early returns leave before keep is called and without navigating, so the donor
        // stays on the form with the entries intact and can try again.
        return;
      }
      // An answer that gives the donor nowhere to pay opens no instructions.
      if (!answerCanPay(chosen, readDonateAnswer(answer))) {
        failAlert(NOTHING_TO_PAY);
        return;
      }
      // Had the donor left meanwhile, the replace would remove some other screen.
      whileFocused(() => {
        // Called only on the path that leaves the screen, and before the replace. whileFocused
        // wraps the function and the trailing call runs it at once, so an unfocused screen neither
        // keeps nor navigates.
        keep();
        // Replacing takes the form off the stack, so going back from the instructions does not
        // return to a filled form that could be sent twice. The raw answer goes along, and a page
        // such as CheckoutInstruction reads it again with readDonateAnswer.
        navigationService.replace(instructionRouteOf(chosen), { data: answer });
      })();
    });

  const onDonatePress = () => {
    // Runs before the profile check, so a donor with an incomplete form hears about the form first
    // and no reload is started for it. One failure is shown per press.
    const failure = firstDonateFailure({ amount: amountKept, name, phone, method });
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    // user_id and email come from the profile: without it there is nothing to send.
    if (!hasProfilId(profile)) {
      showErrorToast(PROFILE_NOT_READY);
      // While a load is still running its answer is simply awaited; a second request starts only
      // once the last one has ended without a usable profile.
      if (!profileLoad.loading) {
        // Must be set before the reload, because seedFrom reads it when the answer arrives. It is
        // never reset, so the donor's entries win from here on.
        fillEmptyOnly.current = true;
        void profileLoad.reload();
      }
      // The donation is not sent by itself once the profile arrives; the donor has to press again.
      return;
    }
    // State allows an undefined method, which the cast hides from the type checker. It leans on
    // firstDonateFailure having been given the method above and found no failure.
    void doDonate(profile, method as PaymentMethodId);
  };

  // Looked up again on each render from the id in state. Without a match the card shows its prompt
  // and the chevron in place of a title.
  const chosen = paymentMethodById(method);

  return (
    <ScreenFrame
      testID="screen-DonateNow"
      // The stack's own header carries the title and the back button.
      back={false}
      // Under the stack's header; the terms run under the navigation bar and end clear of it.
      edges={['bottom']}
      background={{ color: colors.greyBackground }}
      scroll="keyboard"
      contentStyle={styles.content}
      overlay={
        <>
          <BusyOverlay visible={busy} />
          <ToastHost />
          <MethodSheet
            visible={sheetOpen}
            chosen={method}
            onChoose={setMethod}
            onClose={closeSheet}
          />
        </>
      }
    >
      <Text style={styles.lead}>Anda Akan Berdonasi Pada :</Text>
      <CampaignCard campaign={campaign} width={width} />

      <View style={styles.card}>
        <View style={styles.amountRow}>
          <View style={styles.rpBox}>
            <Text style={styles.rp}>Rp</Text>
          </View>
          <MoneyInput
            testID="amount-input"
            style={[styles.input, styles.amountInput]}
            placeholder="0"
            value={amountShown}
            onChangeText={(masked) => form.change('amount', masked)}
          />
        </View>
        <TextInput
          testID="name-input"
          style={styles.input}
          placeholder="Nama"
          value={hideName ? ANONIM : name}
          editable={!hideName}
          onChangeText={(typed) => form.change('name', typed)}
        />
        <CheckBox
          testID="hide-name-box"
          label="Sembunyikan nama"
          value={hideName}
          onValueChange={onHideNameChange}
          style={styles.box}
        />
        <DigitsInput
          testID="phone-input"
          style={styles.input}
          placeholder="Nomor Handphone"
          value={phone}
          onChangeText={(digits) => form.change('phone', digits)}
        />
        <CheckBox
          testID="message-box"
          label="beri pesan dan support"
          value={withMessage}
          onValueChange={onMessageBoxChange}
          style={styles.box}
        />
        {withMessage ? (
          <TextInput
            testID="message-input"
            style={[styles.input, styles.messageInput]}
            placeholder="Pesan dan Support"
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            value={message}
            onChangeText={(typed) => form.change('message', typed)}
          />
        ) : null}
      </View>

      <Pressable
        testID="method-card"
        accessibilityRole="button"
        onPress={toggleModal}
        style={[styles.card, styles.methodCard]}
      >
        {chosen ? (
          <Text testID="method-card-title" style={styles.methodTitle}>
            {chosen.title}
          </Text>
        ) : (
          <>
            <Text testID="method-card-title" style={styles.methodTitle}>
              {'Pilih Metode Pembayaran '}
            </Text>
            <Ionicons
              testID="method-card-chevron"
              name="chevron-forward"
              size={20}
              color={colors.textMuted}
            />
          </>
        )}
      </Pressable>

      <LoadingButton
        testID="donate-button"
        title="Donasi Sekarang"
        loading={busy}
        onPress={onDonatePress}
        style={styles.donate}
      />

      <DonationTerms />
    </ScreenFrame>
  );
}

/**
 * The "Rp" box rounds only its left corners and the amount input squares its own, so the two read
 * as one field. amountInput has to follow input in the style array, or the shared bottom margin
 * and radius would return.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  lead: { fontSize: fontSizes.body, color: colors.text, marginBottom: 8 },
  campaignCard: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    overflow: 'hidden',
    marginBottom: 12,
  },
  campaignPicture: { borderTopLeftRadius: radii.md, borderBottomLeftRadius: radii.md },
  campaignInfo: { paddingHorizontal: spacing.sm, paddingVertical: 8, justifyContent: 'center' },
  campaignTitle: { fontSize: fontSizes.md, fontWeight: 'bold', color: colors.black },
  progress: { marginTop: 8, marginBottom: 6 },
  collectedLabel: { fontSize: fontSizes.sm, color: colors.textFaint, marginTop: 4 },
  collected: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.black },
  card: { backgroundColor: colors.white, borderRadius: radii.md, padding: 12, marginBottom: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'stretch', marginBottom: spacing.sm },
  rpBox: {
    backgroundColor: colors.greyCard,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  rp: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.textMuted },
  input: {
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: 6,
    paddingHorizontal: spacing.sm,
    paddingVertical: 8,
    fontSize: fontSizes.lg,
    color: colors.black,
    marginBottom: spacing.sm,
  },
  amountInput: {
    flex: 1,
    marginBottom: 0,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  messageInput: { minHeight: 96 },
  box: { marginBottom: 12 },
  methodCard: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  methodTitle: { flex: 1, fontSize: fontSizes.md, color: colors.black },
  donate: { marginBottom: 16 },
  terms: { backgroundColor: TERMS_BACKGROUND, borderRadius: radii.md, padding: 12 },
  termsTitle: { fontWeight: 'bold', color: colors.termsGreen, marginBottom: 4 },
  termRow: { flexDirection: 'row' },
  termText: { color: colors.termsGreen, fontWeight: '200' },
  termBody: { flex: 1, marginLeft: spacing.xs },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: { width: 48, backgroundColor: colors.greyLine },
  sheetTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  itemTitle: { fontSize: fontSizes.md, marginLeft: 12 },
  pick: { marginTop: 12, marginBottom: 24 },
  pickLabel: { fontSize: fontSizes.lg },
});
