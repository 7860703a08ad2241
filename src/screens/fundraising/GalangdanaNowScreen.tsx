import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { navigationService } from '../../navigation/navigationService';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DigitsInput } from '../../components/DigitsInput';
import { showErrorToast, ToastHost } from '../../components/ErrorToast';
import { LoadingButton } from '../../components/LoadingButton';
import { maskMoney, MoneyInput, unmaskMoney } from '../../components/MoneyInput';
import { ProgressBar } from '../../components/ProgressBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { WheelPicker } from '../../components/WheelPicker';
import { hostOf, WEBSITE_URL } from '../../config/settings';
import { useKeyboardHeight } from '../../hooks/useKeyboardHeight';
import {
  CATEGORY_OPTIONS,
  CATEGORY_PROMPT,
  PROVINCE_OPTIONS,
  PROVINCE_PROMPT,
  UNTUK_OPTIONS,
  UNTUK_PROMPT,
} from '../../lib/galangdanaOptions';
import { pickImage, type PickedImage } from '../../lib/imagePicker';
import { selectAuthId } from '../../store/selectors';
import { colors, fontSizes, gradients, radii, spacing } from '../../theme';
import {
  dayCount,
  deadlineDay,
  defaultDeadline,
  digitsOf,
  firstFailedCheck,
  formatDeadline,
  linkWordOf,
  LINK_MAX,
  localDay,
  stripForbidden,
  SUBTITLE_MAX,
  TITLE_MAX,
  deadlineDate,
  type Deadline,
} from './galangdanaRules';

type Field = 'title' | 'subtitle' | 'city' | 'category' | 'dana' | 'link' | 'hp' | 'untuk';

const FOCUS_DELAY_MS = 300;
const WEB_HOST = hostOf(WEBSITE_URL);

function Counter({ length, max }: { length: number; max: number }) {
  return <Text style={styles.counter}>{`Maksimum Karakter :${length}/${max}`}</Text>;
}

export function GalangdanaNowScreen() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  const userId = useSelector(selectAuthId);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  const [title, setTitle] = useState('');
  const [subtitle, setSubtitle] = useState('');
  const [city, setCity] = useState('');
  const [category, setCategory] = useState('');
  const [danaText, setDanaText] = useState<string | undefined>(undefined);
  const [danaRaw, setDanaRaw] = useState<string | undefined>(undefined);
  const [deadline, setDeadline] = useState<Deadline>(() => defaultDeadline(new Date()));
  const [link, setLink] = useState('');
  const [hp, setHp] = useState('');
  const [untuk, setUntuk] = useState('');
  const [field, setField] = useState<Field | null>(null);
  const [modal, setModal] = useState(false);
  const [datePicker, setDatePicker] = useState(false);
  const inputs = useRef<Partial<Record<Field, { focus?: () => void } | null>>>({});
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const days = dayCount(deadline, new Date());

  const open = (which: Field) => {
    setField(which);
    setModal(true);
    if (which === 'title' || which === 'subtitle' || which === 'link') {
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => inputs.current[which]?.focus?.(), FOCUS_DELAY_MS);
    }
  };

  const selectPhoto = async () => {
    const picked = await pickImage({ square400: true });
    if (picked) setPicture(picked);
  };

  const lanjutkan = () => {
    const failed = firstFailedCheck(
      { picture, title, subtitle, city, category, danaRaw, deadline, link, hp, untuk },
      new Date(),
    );
    if (failed) {
      showErrorToast(failed);
      return;
    }
    navigationService.navigate('galangdanaNow2', {
      title,
      subtitle,
      city,
      category,
      dana: danaRaw ?? '',
      link,
      hp,
      untuk,
      date: deadlineDay(deadline),
      filePath: picture ? { path: picture.path, mime: picture.mime, file: picture.file } : null,
      id: userId,
    });
  };

  const ok = (
    <LoadingButton testID="field-ok" title="OK" onPress={() => setModal(false)} style={styles.ok} />
  );

  const content = () => {
    switch (field) {
      case 'title':
        return (
          <>
            <TextInput
              testID="input-title"
              ref={(r) => {
                inputs.current.title = r;
              }}
              multiline
              autoCapitalize="words"
              placeholder="Tulis Judul"
              maxLength={TITLE_MAX}
              value={title}
              onChangeText={(t) => setTitle(stripForbidden(t))}
              style={styles.input}
            />
            <Counter length={title.length} max={TITLE_MAX} />
          </>
        );
      case 'subtitle':
        return (
          <>
            <TextInput
              testID="input-subtitle"
              ref={(r) => {
                inputs.current.subtitle = r;
              }}
              multiline
              textAlignVertical="top"
              placeholder="Tulis Deskripsi"
              maxLength={SUBTITLE_MAX}
              value={subtitle}
              onChangeText={(t) => setSubtitle(stripForbidden(t))}
              style={[styles.input, styles.tall]}
            />
            <Counter length={subtitle.length} max={SUBTITLE_MAX} />
          </>
        );
      case 'city':
        return (
          <WheelPicker
            testID="wheel-city"
            prompt={PROVINCE_PROMPT}
            options={PROVINCE_OPTIONS}
            value={city}
            onChange={setCity}
          />
        );
      case 'category':
        return (
          <WheelPicker
            testID="wheel-category"
            prompt={CATEGORY_PROMPT}
            options={CATEGORY_OPTIONS}
            value={category}
            onChange={setCategory}
          />
        );
      case 'dana':
        return (
          <View style={styles.inline}>
            <Text style={styles.bold}>Rp </Text>
            <MoneyInput
              testID="input-dana"
              autoFocus
              value={danaText}
              onChangeText={(masked) => {
                setDanaText(masked);
                setDanaRaw(unmaskMoney(masked));
              }}
              style={[styles.input, styles.flex]}
            />
          </View>
        );
      case 'link':
        return (
          <>
            <View style={styles.inline}>
              <Text>{`${WEB_HOST}/ `}</Text>
              <TextInput
                testID="input-link"
                ref={(r) => {
                  inputs.current.link = r;
                }}
                autoCapitalize="none"
                placeholder="bantuSaya"
                maxLength={LINK_MAX}
                value={link}
                onChangeText={(t) => setLink(linkWordOf(t))}
                style={[styles.input, styles.flex]}
              />
            </View>
            <Counter length={link.length} max={LINK_MAX} />
          </>
        );
      case 'hp':
        return (
          <>
            <DigitsInput
              testID="input-hp"
              autoFocus
              placeholder="Nomor Handphone"
              value={hp}
              onChangeText={(t) => setHp(digitsOf(t))}
              style={styles.input}
            />
            <Text style={styles.warning}>
              Pastikan nomor handphone sudah memiliki akun Whatsapp. Untuk proses verifikasi,
              Kolevani akan menghubungi melalui Whatsapp ke nomor ini.
            </Text>
          </>
        );
      case 'untuk':
        return (
          <WheelPicker
            testID="wheel-untuk"
            prompt={UNTUK_PROMPT}
            options={UNTUK_OPTIONS}
            value={untuk}
            onChange={setUntuk}
          />
        );
      default:
        return null;
    }
  };

  return (
    <ScreenFrame
      testID="screen-galangdanaNow"
      title="Galang Dana"
      back={false}
      edges={['top', 'bottom']}
      scroll="keyboard"
      background={{ color: colors.greyBackground }}
      overlay={
        <>
          <Modal
            testID="field-modal"
            isVisible={modal}
            // Centred in the room the status bar, the navigation bar and the keyboard leave.
            style={[
              styles.fieldModal,
              { paddingTop: insets.top, paddingBottom: Math.max(keyboard, insets.bottom) },
            ]}
            onBackdropPress={() => setModal(false)}
            onBackButtonPress={() => setModal(false)}
            customBackdrop={
              <Pressable
                testID="field-modal-backdrop"
                style={styles.backdrop}
                onPress={() => setModal(false)}
              />
            }
          >
            <View style={styles.card}>
              {content()}
              {ok}
            </View>
          </Modal>
          <DatePickerModal
            testID="deadline-picker"
            visible={datePicker}
            value={deadlineDate(deadline)}
            onConfirm={(date) => {
              setDeadline(localDay(date));
              setDatePicker(false);
            }}
            onCancel={() => setDatePicker(false)}
          />
          <ToastHost />
        </>
      }
    >
      <Pressable
        testID="main-picture"
        accessibilityRole="button"
        onPress={selectPhoto}
        style={{ width, height: width }}
      >
        {picture?.path ? (
          <Image testID="main-picture-image" source={{ uri: picture.path }} style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.pictureEmpty]}>
            <Ionicons name="images" size={60} color={colors.greyText} />
          </View>
        )}
      </Pressable>

      <View style={styles.panel}>
        <Pressable testID="box-title" onPress={() => open('title')} style={styles.box}>
          <Text style={title ? styles.titleText : styles.titleEmpty}>{title || 'Buat Judul'}</Text>
        </Pressable>
        <Pressable testID="box-subtitle" onPress={() => open('subtitle')} style={styles.box}>
          <Text style={subtitle ? styles.valueText : styles.emptyText}>
            {subtitle || 'Buat Deskripsi'}
          </Text>
        </Pressable>
        <View style={styles.chips}>
          <Pressable testID="box-city" onPress={() => open('city')} style={styles.chip}>
            <Ionicons
              name="location-outline"
              size={16}
              color={city ? colors.black : colors.greyText}
            />
            <Text style={[styles.chipText, city ? styles.valueText : styles.emptyText]}>
              {city || 'Masukkan Lokasi'}
            </Text>
          </Pressable>
          <Pressable testID="box-category" onPress={() => open('category')} style={styles.chip}>
            <Ionicons
              name="pricetags-outline"
              size={16}
              color={category ? colors.black : colors.greyText}
            />
            <Text style={[styles.chipText, category ? styles.valueText : styles.emptyText]}>
              {category || 'Masukkan Kategori'}
            </Text>
          </Pressable>
        </View>
        <ProgressBar
          progress={0.6}
          color={colors.progressFill}
          unfilledColor={colors.progressTrack}
          style={styles.progress}
        />
        <Pressable testID="box-dana" onPress={() => open('dana')} style={styles.box}>
          <Text style={styles.emptyText}>Masukkan Target Dana</Text>
          <Text testID="dana-shown" style={styles.bold}>
            {danaRaw ? `Rp ${maskMoney(danaRaw)}` : 'Rp 0'}
          </Text>
        </Pressable>
        <Pressable testID="box-deadline" onPress={() => setDatePicker(true)} style={styles.box}>
          <Text>Masukkan Batas Waktu</Text>
          <Text testID="deadline-shown" style={styles.bold}>
            {formatDeadline(deadline)}
          </Text>
          <Text testID="deadline-days" style={styles.emptyText}>{`${days} hari lagi`}</Text>
        </Pressable>
      </View>

      <View style={styles.panel}>
        <Pressable testID="box-link" onPress={() => open('link')} style={styles.box}>
          {link ? (
            <Text>
              {`${WEB_HOST}/`}
              <Text style={styles.bold}>{link}</Text>
            </Text>
          ) : (
            <Text style={styles.emptyText}>{`${WEB_HOST}/BuatLink`}</Text>
          )}
        </Pressable>
        <Pressable testID="box-hp" onPress={() => open('hp')} style={styles.box}>
          <Text style={hp ? styles.valueText : styles.emptyText}>{hp || 'No Handphone'}</Text>
        </Pressable>
        <Pressable testID="box-untuk" onPress={() => open('untuk')} style={styles.box}>
          <Text style={untuk ? styles.valueText : styles.emptyText}>
            {untuk || 'Untuk siapa galang dana ini?'}
          </Text>
        </Pressable>
      </View>

      <View style={[styles.panel, styles.actions]}>
        <Pressable
          testID="lanjutkan"
          accessibilityRole="button"
          onPress={lanjutkan}
          style={styles.wide}
        >
          <LinearGradient
            colors={gradients.brand}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          >
            <Text style={styles.buttonLabel}>Lanjutkan</Text>
          </LinearGradient>
        </Pressable>
        <Pressable testID="kembali-beranda" onPress={() => navigationService.popToTop()}>
          <Text style={styles.backLink}>{'<< Kembali ke Beranda'}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  pictureEmpty: {
    backgroundColor: colors.greyCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.white, padding: spacing.md, marginTop: spacing.sm },
  box: { paddingVertical: spacing.sm },
  titleText: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
  titleEmpty: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.greyText },
  valueText: { color: colors.black },
  emptyText: { color: colors.greyText },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: spacing.lg,
    paddingVertical: spacing.xs,
  },
  chipText: { marginLeft: spacing.xs, fontSize: fontSizes.caption },
  progress: { marginVertical: spacing.sm },
  bold: { fontWeight: 'bold', color: colors.black },
  actions: { alignItems: 'center', marginBottom: spacing.lg },
  wide: { alignSelf: 'stretch' },
  gradient: { borderRadius: radii.round, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
  backLink: { marginTop: spacing.md, color: colors.greyText },
  backdrop: { flex: 1, backgroundColor: colors.black },
  fieldModal: { margin: 0, paddingHorizontal: spacing.lg },
  card: { backgroundColor: colors.white, borderRadius: radii.md, padding: spacing.md },
  input: {
    borderBottomWidth: 1,
    borderColor: colors.greyLine,
    fontSize: fontSizes.lg,
    paddingVertical: spacing.xs,
    color: colors.black,
  },
  tall: { minHeight: 100 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  counter: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.xs,
    color: colors.error,
    marginTop: spacing.xs,
  },
  warning: { color: colors.error, fontSize: fontSizes.caption, marginTop: spacing.sm },
  ok: { marginTop: spacing.md },
});
