/*
 * Collects what a new campaign needs (picture, texts, choices, amount, deadline, phone number) in
 * local state, checks it and passes it to the next step as route params. Tapping a row names the
 * field to edit and opens one shared modal, whose card is built for that field and writes straight
 * into the screen's state. The picture and the deadline have pickers of their own. The values
 * leave the screen only through lanjutkan, once firstFailedCheck reports nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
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
import { TextInput, type TextInputHandle, type TextInputProps } from '../../components/TextInput';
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
  type PickerOption,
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

/** The fields typed in the card, each with a counter of its characters. */
type TextField = 'title' | 'subtitle' | 'link';
/** The fields chosen on a wheel. */
type WheelField = 'city' | 'category' | 'untuk';
/**
 * The fields the shared modal can edit. A new member needs an entry in TEXT_FIELDS or WHEELS, or a
 * branch of its own in content, whose last return would otherwise show the phone input for it.
 */
type Field = TextField | WheelField | 'dana' | 'hp';

/**
 * Counted from the tap that opens the modal. The input isn't mounted yet at that moment, so
 * focusing it in the same call would find no handle.
 */
const FOCUS_DELAY_MS = 300;
/**
 * Shown before the link word both in the input's prefix and in the form's row.
 */
const WEB_HOST = hostOf(WEBSITE_URL);

interface TextFieldSpec {
  placeholder: string;
  /**
   * Used twice, as the input's maxLength and as the second number of the counter, so the limit
   * shown is the limit applied.
   */
  max: number;
  /** What the field keeps of what was typed. */
  keep: (typed: string) => string;
  /** Written on the input's line, before it. */
  prefix?: string;
  /** A box of several lines. */
  tall?: boolean;
  /**
   * Spread onto the input ahead of the props CountedInput sets itself. The type admits three keys,
   * none of which CountedInput sets, so neither side overrides the other.
   */
  extra?: Pick<TextInputProps, 'autoCapitalize' | 'multiline' | 'textAlignVertical'>;
}

/**
 * The Record type makes the compiler ask for an entry per text field. The keys matter at run time
 * too: isTextField looks a field up here to choose the counted input and the delayed focus.
 */
const TEXT_FIELDS: Record<TextField, TextFieldSpec> = {
  title: {
    placeholder: 'Tulis Judul',
    max: TITLE_MAX,
    keep: stripForbidden,
    extra: { multiline: true, autoCapitalize: 'words' },
  },
  subtitle: {
    placeholder: 'Tulis Deskripsi',
    max: SUBTITLE_MAX,
    keep: stripForbidden,
    tall: true,
    extra: { multiline: true, textAlignVertical: 'top' },
  },
  link: {
    placeholder: 'bantuSaya',
    max: LINK_MAX,
    keep: linkWordOf,
    prefix: `${WEB_HOST}/ `,
    extra: { autoCapitalize: 'none' },
  },
};

/**
 * Narrows by key, so the table and the test can't drift apart. 'dana' and 'hp' are in neither this
 * table nor WHEELS and get their own branches in content.
 */
const isTextField = (field: Field): field is TextField => field in TEXT_FIELDS;

/**
 * The chosen value is held in `choices` under the same key, so one WheelPicker branch serves the
 * three fields.
 */
const WHEELS: Record<WheelField, { prompt: string; options: readonly PickerOption[] }> = {
  city: { prompt: PROVINCE_PROMPT, options: PROVINCE_OPTIONS },
  category: { prompt: CATEGORY_PROMPT, options: CATEGORY_OPTIONS },
  untuk: { prompt: UNTUK_PROMPT, options: UNTUK_OPTIONS },
};

const isWheelField = (field: Field): field is WheelField => field in WHEELS;

/** The chips under the description, each opening its wheel. */
const CHIPS: readonly {
  /**
   * 'untuk' is a wheel field as well, but it is opened by a FieldRow in the lower panel, so the
   * type leaves it out.
   */
  field: 'city' | 'category';
  icon: keyof typeof Ionicons.glyphMap;
  prompt: string;
}[] = [
  { field: 'city', icon: 'location-outline', prompt: 'Masukkan Lokasi' },
  { field: 'category', icon: 'pricetags-outline', prompt: 'Masukkan Kategori' },
];

/**
 * With length 12 and max 50 the line reads "Maksimum Karakter :12/50".
 */
function Counter({ length, max }: { length: number; max: number }) {
  return <Text style={styles.counter}>{`Maksimum Karakter :${length}/${max}`}</Text>;
}

interface CountedInputProps {
  field: TextField;
  value: string;
  /**
   * Receives the text after the field's `keep` has run, never the raw typing.
   */
  onChange: (kept: string) => void;
  /**
   * React calls it with the handle on mount and with null on unmount.
   */
  inputRef: (input: TextInputHandle | null) => void;
}

/** A text field of the card and the count of its characters under it. */
function CountedInput({ field, value, onChange, inputRef }: CountedInputProps) {
  const { placeholder, max, keep, prefix, tall, extra } = TEXT_FIELDS[field];
  let style: StyleProp<TextStyle> = styles.input;
  // A prefix wins over `tall`: the input then shares a row with the prefix text and needs flex to
  // take the width that is left.
  if (prefix !== undefined) style = [styles.input, styles.flex];
  else if (tall) style = [styles.input, styles.tall];
  // Built once, then placed either bare or beside its prefix. The input is controlled by the kept
  // text, so characters that `keep` drops vanish from it on the next render, and the counter under
  // it counts only what was kept.
  const input = (
    <TextInput
      testID={`input-${field}`}
      ref={inputRef}
      {...extra}
      placeholder={placeholder}
      maxLength={max}
      value={value}
      onChangeText={(typed) => onChange(keep(typed))}
      style={style}
    />
  );
  return (
    <>
      {prefix === undefined ? (
        input
      ) : (
        <View style={styles.inline}>
          <Text>{prefix}</Text>
          {input}
        </View>
      )}
      <Counter length={value.length} max={max} />
    </>
  );
}

interface FieldRowProps {
  field: Field;
  value: string;
  /** Shown in grey while the field holds nothing. */
  prompt: string;
  /**
   * Gets the row's own field back, which lets one handler serve several rows.
   */
  onOpen: (field: Field) => void;
  /** The title's large bold line. */
  large?: boolean;
}

/** A row of the form that opens its field: the held value, else the prompt. */
function FieldRow({ field, value, prompt, onOpen, large = false }: FieldRowProps) {
  // An empty string is falsy, so it picks the grey style here and the prompt below; the two switch
  // together.
  let style = value ? styles.valueText : styles.emptyText;
  if (large) style = value ? styles.titleText : styles.titleEmpty;
  return (
    <Pressable testID={`box-${field}`} onPress={() => onOpen(field)} style={styles.box}>
      <Text style={style}>{value || prompt}</Text>
    </Pressable>
  );
}

export function GalangdanaNowScreen() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The modal's bottom padding is the larger of this height and the bottom inset, not their sum: a
  // keyboard of 300 over an inset of 34 gives 300, and a height of 0 leaves 34.
  const keyboard = useKeyboardHeight();
  const userId = useSelector(selectAuthId);
  const [picture, setPicture] = useState<PickedImage | null>(null);
  // Keyed by field, so that the modal can write any of the three texts through one setter.
  const [texts, setTexts] = useState<Record<TextField, string>>({
    title: '',
    subtitle: '',
    link: '',
  });
  const [choices, setChoices] = useState<Record<WheelField, string>>({
    city: '',
    category: '',
    untuk: '',
  });
  const { title, subtitle, link } = texts;
  const { city, category, untuk } = choices;
  // The amount is held twice: this is the masked text the input shows, while danaRaw is what gets
  // checked, shown in the row and sent. Both stay undefined until the first change and must be set
  // together, or the row and the input would show different amounts.
  const [danaText, setDanaText] = useState<string | undefined>(undefined);
  const [danaRaw, setDanaRaw] = useState<string | undefined>(undefined);
  // The initializer function runs on the first render only, so later renders don't move the
  // deadline the user has chosen.
  const [deadline, setDeadline] = useState<Deadline>(() => defaultDeadline(new Date()));
  const [hp, setHp] = useState('');
  // Closing the modal leaves this set. The card therefore keeps its content while it animates out,
  // where null would empty it at once.
  const [field, setField] = useState<Field | null>(null);
  const [modal, setModal] = useState(false);
  // Separate from `modal` because the deadline is not a Field and has a dialog of its own.
  const [datePicker, setDatePicker] = useState(false);
  // The handles of the mounted text inputs, written by the ref callback in content and read by the
  // focus timer.
  const inputs = useRef<Partial<Record<TextField, TextInputHandle | null>>>({});
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A timer still pending when the screen unmounts is dropped, so it can't fire for a screen
      // that is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  // Derived on each render from the current time instead of being stored, so it can't disagree
  // with the deadline.
  const days = dayCount(deadline, new Date());

  // Order matters little here, as both updates land in the same render: the card appears with its
  // field already chosen. Only text fields need the timer, since the amount and phone inputs use
  // autoFocus.
  const open = (which: Field) => {
    setField(which);
    setModal(true);
    if (isTextField(which)) {
      // Opening a second text field before the delay has passed cancels the first timer, which
      // leaves a single focus call.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      // The handle is looked up when the timer fires, after the input has had time to mount. If
      // the modal was closed by then, the handle may be null and the optional calls turn this into
      // nothing.
      focusTimer.current = setTimeout(() => inputs.current[which]?.focus?.(), FOCUS_DELAY_MS);
    }
  };

  const selectPhoto = async () => {
    const picked = await pickImage({ square400: true });
    // Without a picked image the earlier picture stays.
    if (picked) setPicture(picked);
  };

  const lanjutkan = () => {
    // The amount goes in as danaRaw, not as the masked text. A truthy result is the message to
    // show, and it stops the step there; one message is shown per tap, so several faults surface
    // one after another.
    const failed = firstFailedCheck(
      { picture, title, subtitle, city, category, danaRaw, deadline, link, hp, untuk },
      new Date(),
    );
    if (failed) {
      showErrorToast(failed);
      return;
    }
    // These params are the only link to the next step, which sends them with the story. The
    // filePath param is an object, not a path: it carries the path, mime and file of the picture,
    // and becomes mainPic there.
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

  // Only closes the modal. Edits reach the state as they are made, so there is nothing to confirm,
  // and leaving by the backdrop or the back button keeps them just the same.
  const ok = (
    <LoadingButton testID="field-ok" title="OK" onPress={() => setModal(false)} style={styles.ok} />
  );

  // Builds the card's body for the field being edited. The two table lookups come first and narrow
  // the type, so that only 'dana' and 'hp' remain for the branches after them.
  const content = () => {
    if (field === null) return null;
    if (isTextField(field)) {
      return (
        <CountedInput
          field={field}
          value={texts[field]}
          onChange={(kept) => setTexts((held) => ({ ...held, [field]: kept }))}
          inputRef={(input) => {
            // The null React passes on unmount is stored too, so a closed input leaves no stale
            // handle behind.
            inputs.current[field] = input;
          }}
        />
      );
    }
    // The updater form copies the held choices and replaces one key, so choosing a city leaves the
    // category as it was.
    if (isWheelField(field)) {
      return (
        <WheelPicker
          testID={`wheel-${field}`}
          prompt={WHEELS[field].prompt}
          options={WHEELS[field].options}
          value={choices[field]}
          onChange={(chosen) => setChoices((held) => ({ ...held, [field]: chosen }))}
        />
      );
    }
    if (field === 'dana') {
      return (
        <View style={styles.inline}>
          <Text style={styles.bold}>Rp </Text>
          <MoneyInput
            testID="input-dana"
            autoFocus
            value={danaText}
            onChangeText={(masked) => {
              // The masked text goes back to the input as it is, and the raw amount is derived
              // from that same text, which keeps the two in step.
              setDanaText(masked);
              setDanaRaw(unmaskMoney(masked));
            }}
            style={[styles.input, styles.flex]}
          />
        </View>
      );
    }
    // Reached for 'hp' alone, as the other fields have returned by now. digitsOf filters the text
    // before it is held, so the state has what the check and the next step receive.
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
          Pastikan nomor handphone sudah memiliki akun Whatsapp. Untuk proses verifikasi, Kolevani
          akan menghubungi melalui Whatsapp ke nomor ini.
        </Text>
      </>
    );
  };

  // The modal, the date picker and the toast host are handed over as the overlay, apart from the
  // children that make up the form.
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
              // The dialog works with Date and the state with Deadline: localDay converts on the
              // way in, deadlineDate on the way out. Cancelling skips this, so the old deadline
              // stays.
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
        <FieldRow field="title" value={title} prompt="Buat Judul" onOpen={open} large />
        <FieldRow field="subtitle" value={subtitle} prompt="Buat Deskripsi" onOpen={open} />
        <View style={styles.chips}>
          {CHIPS.map((chip) => {
            // One value drives the icon's colour, the text's style and the text itself; while it
            // is empty the chip is grey and shows its prompt.
            const value = choices[chip.field];
            return (
              <Pressable
                key={chip.field}
                testID={`box-${chip.field}`}
                onPress={() => open(chip.field)}
                style={styles.chip}
              >
                <Ionicons
                  name={chip.icon}
                  size={16}
                  color={value ? colors.black : colors.greyText}
                />
                <Text style={[styles.chipText, value ? styles.valueText : styles.emptyText]}>
                  {value || chip.prompt}
                </Text>
              </Pressable>
            );
          })}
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
        <FieldRow field="hp" value={hp} prompt="No Handphone" onOpen={open} />
        <FieldRow field="untuk" value={untuk} prompt="Untuk siapa galang dana ini?" onOpen={open} />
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

/**
 * The zero margin of fieldModal replaces the default margin of react-native-modal, so the paddings
 * for the insets and the keyboard are measured from the window's edges.
 */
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
