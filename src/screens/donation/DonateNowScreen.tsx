import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { apiEndpoints } from '../../api/apiEndpoints';
import { failureText, getJson, postMultipart } from '../../api/http';
import { recordOf, type CampaignDetil } from '../../api/records/campaign';
import type { Id } from '../../api/types';
import { navigationService } from '../../app/navigationService';
import type { RootStackParamList } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { CachedImage } from '../../components/CachedImage';
import { CheckBox } from '../../components/CheckBox';
import { DigitsInput } from '../../components/DigitsInput';
import { ToastHost, showErrorToast } from '../../components/ErrorToast';
import { LoadingButton } from '../../components/LoadingButton';
import { MoneyInput, unmaskMoney } from '../../components/MoneyInput';
import { ProgressBar } from '../../components/ProgressBar';
import { SlideUpSheet } from '../../components/SlideUpSheet';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { titleAlert } from '../../lib/alerts';
import { progressOf, showsProgress } from '../../lib/campaignRules';
import { DONATION_TERMS, DONATION_TERMS_TITLE } from '../../lib/donationTerms';
import { formatNumber } from '../../lib/format';
import { useAppSelector } from '../../store/hooks';
import { hasProfilId, type Profil } from '../../store/profilTypes';
import { PROFILE_NOT_READY, firstDonateFailure } from './donateChecks';
import { PaymentBadge } from './PaymentBadge';
import {
  PAYMENT_METHODS,
  instructionRouteOf,
  paymentMethodById,
  type PaymentMethod,
  type PaymentMethodId,
} from './paymentMethods';

const ANONIM = 'ANONIM';
/** A profile without a known phone number carries this text, quotes included. */
const NO_PHONE = "'0'";

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A profile field to seed the form with: its text, or absent when the answer has none (null too). */
function seedOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

interface ItemProps {
  item: PaymentMethod;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
}

/** One row of the method sheet. */
function Item({ item, onPress, backgroundColor, textColor }: ItemProps) {
  return (
    <Pressable
      testID={`method-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: backgroundColor !== '#fff' }}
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
  chosen: PaymentMethodId | undefined;
  onChoose: (id: PaymentMethodId) => void;
  onClose: () => void;
}

function MethodSheet({ visible, chosen, onChoose, onClose }: MethodSheetProps) {
  return (
    <SlideUpSheet
      testID="method-sheet"
      visible={visible}
      onClose={onClose}
      avoidKeyboard
      sheetStyle={styles.sheet}
      handleStyle={styles.handle}
    >
      <Text style={styles.sheetTitle}>Pilih Metode Pembayaran</Text>
      {PAYMENT_METHODS.map((method) => (
        <Item
          key={method.id}
          item={method}
          onPress={() => onChoose(method.id)}
          backgroundColor={method.id === chosen ? '#f2f2f2' : '#fff'}
          textColor="#000"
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
            color="#f8d051"
            unfilledColor="#dedede"
            style={styles.progress}
          />
        ) : null}
        <Text style={styles.collectedLabel}>Dana Terkumpul</Text>
        <Text style={styles.collected}>{formatNumber(campaign.DANA_TERKUMPUL)}</Text>
      </View>
    </View>
  );
}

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
  const campaign = (route.params?.data ?? {}) as CampaignDetil;
  const authId = useAppSelector((state) => state.authReducer.id);
  const { width } = useWindowDimensions();

  const [profile, setProfile] = useState<Profil>();
  const [amountShown, setAmountShown] = useState<string>();
  const [amountKept, setAmountKept] = useState<string>();
  const [name, setName] = useState<string>();
  const [phone, setPhone] = useState<string>();
  const [message, setMessage] = useState('');
  const [hideName, setHideName] = useState(false);
  const [withMessage, setWithMessage] = useState(false);
  const [method, setMethod] = useState<PaymentMethodId>();
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const mounted = useRef(true);
  const hideNameNow = useRef(false);
  const profileInFlight = useRef(false);
  // Two taps can land before the busy state has drawn the button inert.
  const sending = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getProf = useCallback(async (id: Id | null) => {
    profileInFlight.current = true;
    try {
      const { data } = await getJson(apiEndpoints.profileDetilById, { ID: id });
      if (!mounted.current) return;
      const record = recordOf<Profil>(data);
      if (!record) return;
      setProfile(record);
      // The arriving profile wins over what was typed before it.
      setPhone(record.PHONE === NO_PHONE ? undefined : seedOf(record.PHONE));
      if (!hideNameNow.current) setName(seedOf(record.NAME));
    } catch (error) {
      if (!mounted.current) return;
      titleAlert(failureText(error));
      setBusy(false);
    } finally {
      profileInFlight.current = false;
    }
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getProf(authId);
  }, [getProf, authId]);

  const getRaw = (masked: string) => setAmountKept(unmaskMoney(masked));

  const onAmountChange = (masked: string) => {
    setAmountShown(masked);
    getRaw(masked);
  };

  const onNameChange = (typed: string) => setName(typed.replace(/[^A-Za-z\s]/g, ''));

  const onHideNameChange = (ticked: boolean) => {
    hideNameNow.current = ticked;
    setHideName(ticked);
    if (ticked) setName(ANONIM);
    else setName(profile ? seedOf(profile.NAME) : ANONIM);
  };

  const onMessageBoxChange = (ticked: boolean) => {
    setWithMessage(ticked);
    if (!ticked) setMessage('');
  };

  const toggleModal = () => setSheetOpen((open) => !open);
  const closeSheet = () => setSheetOpen(false);

  const doDonate = async (donor: Profil, chosen: PaymentMethodId) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await postMultipart(apiEndpoints.donate, {
        donation_sum: text(amountKept),
        link: text(campaign.LINK),
        name: text(name),
        paymentmethod: chosen,
        user_id: text(donor.ID),
        email: text(donor.EMAIL),
        phone: text(phone),
        support: message,
        campaign_id: text(campaign.ID_CAMPAIGN),
        campaign_id_user: text(campaign.ID_USER),
      });
      // Had the donor left meanwhile, the replace would remove some other screen.
      if (!mounted.current) return;
      navigationService.replace(instructionRouteOf(chosen), { data: answer });
    } catch (error) {
      sending.current = false;
      if (!mounted.current) return;
      titleAlert(failureText(error));
      setBusy(false);
    }
  };

  const onDonatePress = () => {
    const failure = firstDonateFailure({ amount: amountKept, name, phone, method });
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    // user_id and email come from the profile: without it there is nothing to send.
    if (!hasProfilId(profile)) {
      showErrorToast(PROFILE_NOT_READY);
      if (!profileInFlight.current) void getProf(authId);
      return;
    }
    void doDonate(profile, method as PaymentMethodId);
  };

  const chosen = paymentMethodById(method);

  return (
    <View style={styles.root} testID="screen-DonateNow">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
              onChangeText={onAmountChange}
            />
          </View>
          <TextInput
            testID="name-input"
            style={styles.input}
            placeholder="Nama"
            value={hideName ? ANONIM : (name ?? '')}
            editable={!hideName}
            onChangeText={onNameChange}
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
            onChangeText={setPhone}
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
              onChangeText={setMessage}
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
                color="#555"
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
      </ScrollView>

      <BusyOverlay visible={busy} />
      <ToastHost />
      <MethodSheet visible={sheetOpen} chosen={method} onChoose={setMethod} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12, paddingBottom: 40 },
  lead: { fontSize: 14, color: '#333', marginBottom: 8 },
  campaignCard: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 12,
  },
  campaignPicture: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  campaignInfo: { paddingHorizontal: 10, paddingVertical: 8, justifyContent: 'center' },
  campaignTitle: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  progress: { marginTop: 8, marginBottom: 6 },
  collectedLabel: { fontSize: 12, color: '#777', marginTop: 4 },
  collected: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 12, marginBottom: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'stretch', marginBottom: 10 },
  rpBox: {
    backgroundColor: '#e6e6e6',
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  rp: { fontSize: 16, fontWeight: 'bold', color: '#555' },
  input: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: '#000',
    marginBottom: 10,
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
  methodTitle: { flex: 1, fontSize: 15, color: '#000' },
  donate: { marginBottom: 16 },
  terms: { backgroundColor: '#f2fff2', borderRadius: 10, padding: 12 },
  termsTitle: { fontWeight: 'bold', color: '#244024', marginBottom: 4 },
  termRow: { flexDirection: 'row' },
  termText: { color: '#244024', fontWeight: '200' },
  termBody: { flex: 1, marginLeft: 5 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  handle: { width: 48, backgroundColor: '#ccc' },
  sheetTitle: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  itemTitle: { fontSize: 15, marginLeft: 12 },
  pick: { marginTop: 12 },
  pickLabel: { fontSize: 16 },
});
