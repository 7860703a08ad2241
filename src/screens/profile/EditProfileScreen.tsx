/*
 * Lets the user edit their profile and saves it to the server. The fields are filled once from the
 * stored record; from then on the form holds the edits, and later changes in the store don't touch
 * them. Saving runs as one busy task: find an id, check the values, send them, then report success
 * and reload the profile. A missing id or a refused value ends in a toast, a failed request in an
 * alert, and in these cases the user stays on the form with the edits kept.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '../../api/failures';
import { editProfile } from '../../api/profileApi';
import type { Id } from '../../api/types';
import { BusyOverlay } from '../../components/BusyOverlay';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DigitsInput } from '../../components/DigitsInput';
import { showErrorToast, ToastHost } from '../../components/ErrorToast';
import { KeyboardScrollView } from '../../components/KeyboardScrollView';
import { LabelledField } from '../../components/LabelledField';
import { LoadingButton } from '../../components/LoadingButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useFormFields } from '../../hooks/useFormFields';
import { useRecordLoaders } from '../../hooks/useRecordLoaders';
import { failAlert, successAlert } from '../../lib/alerts';
import { dayText, fromLocalDay, toLocalDay } from '../../lib/localDay';
import { hasProfilId, type Profil } from '../../store/profilTypes';
import type { RootState } from '../../store/reducers';
import { selectProfilRecord } from '../../store/selectors';
import { colors, fontSizes, radii, spacing } from '../../theme';
import {
  DEFAULT_BIRTH_DATE,
  GENDERS,
  editProfileCheck,
  editProfileForm,
  filterAddress,
  filterDescription,
  filterInstagram,
  filterName,
  filterPhone,
  firstGender,
  seedEditProfile,
  type EditProfileValues,
} from './editProfileChecks';

type FieldKey = keyof EditProfileValues;

/**
 * Shown when neither the store nor the seed has an id to save under.
 */
const NO_PROFIL_ID =
  'Profil kamu belum termuat, jadi perubahan belum bisa disimpan. Kembali lalu buka Edit Profil lagi.';

/**
 * Holds no state: the mark follows the selected prop, and a press only reports the gender. The
 * same string is key, label, testID ending and reported value. A value that matches none of the
 * options leaves all of them unmarked.
 */
function GenderRadio({ selected, onSelect }: { selected: string; onSelect: (g: string) => void }) {
  return (
    <View style={styles.radioRow} accessibilityRole="radiogroup">
      {GENDERS.map((gender) => {
        const on = gender === selected;
        return (
          <Pressable
            key={gender}
            testID={`edit-gender-${gender}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            onPress={() => onSelect(gender)}
            style={styles.radio}
          >
            <View style={styles.radioOuter}>{on ? <View style={styles.radioInner} /> : null}</View>
            <Text style={styles.radioLabel}>{gender}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The date of birth and the gender have controls of their own, so they are left out of the table
 * of typed fields.
 */
type TextKey = Exclude<FieldKey, 'birthDate' | 'gender'>;

interface TextFieldSpec {
  label: string;
  testID: string;
  placeholder: string;
  /** Digits only, on the phone pad. */
  digits?: boolean;
  /** What the field asks of the input beyond the plain one; `multiline` makes it the tall box. */
  extra?: Pick<
    TextInputProps,
    'autoCapitalize' | 'multiline' | 'numberOfLines' | 'textAlignVertical'
  >;
}

/**
 * The Record type demands an entry for each typed field, so a new one in EditProfileValues doesn't
 * compile until it is described here. To appear on screen it must also be added to AFTER_GENDER or
 * drawn by hand as the name is, which the compiler doesn't check.
 */
const TEXT_FIELDS: Record<TextKey, TextFieldSpec> = {
  name: { label: 'Nama', testID: 'edit-name', placeholder: 'Nama' },
  phone: { label: 'No HP', testID: 'edit-phone', placeholder: 'Nomor Handphone', digits: true },
  instagram: {
    label: 'Akun Instagram',
    testID: 'edit-instagram',
    placeholder: 'Instagram',
    extra: { autoCapitalize: 'none' },
  },
  address: { label: 'Alamat', testID: 'edit-address', placeholder: 'Alamat' },
  description: {
    label: 'Deskripsi Anda',
    testID: 'edit-description',
    placeholder: 'Deskripsi Anda',
    extra: { multiline: true, numberOfLines: 4, textAlignVertical: 'top' },
  },
};

/** The typed fields below the date of birth and the gender, in the form's order. */
const AFTER_GENDER: readonly TextKey[] = ['phone', 'instagram', 'address', 'description'];

export function EditProfileScreen() {
  // The store is read on demand instead of subscribed to, so a profile reload in the background
  // doesn't redraw the form.
  const store = useStore<RootState>();
  const loaders = useRecordLoaders();
  const whileFocused = useFocusGuard();
  const { busy, run } = useBusy();

  // Seeded once, from the record held when the screen first shows; later reloads change nothing.
  // Its id is kept too, so that the edits can still be saved if the store loses the record.
  const [seed] = useState(() => {
    // One read serves the three parts, so the values, the marked gender and the id belong to the
    // same record. The id stays undefined when that record has none.
    const record = selectProfilRecord(store.getState());
    return {
      values: seedEditProfile(record),
      gender: firstGender(record),
      id: hasProfilId(record) ? record.ID : undefined,
    };
  });
  // A filter belongs to a field that is typed by hand. The date and the gender come from the
  // picker and the radio buttons, so they have none.
  const form = useFormFields<FieldKey>({
    name: { initial: seed.values.name, filter: filterName },
    birthDate: { initial: seed.values.birthDate },
    gender: { initial: seed.values.gender },
    phone: { initial: seed.values.phone, filter: filterPhone },
    instagram: { initial: seed.values.instagram, filter: filterInstagram },
    address: { initial: seed.values.address, filter: filterAddress },
    description: { initial: seed.values.description, filter: filterDescription },
  });
  // The radio mark is held apart from the form's gender and is seeded by a different function.
  // What is saved is the form's value, not the mark.
  const [selectedGender, setSelectedGender] = useState(seed.gender);
  const [pickerShown, setPickerShown] = useState(false);

  const heldBirthDate = form.values.birthDate;
  // With no readable date held, the picker opens on the default day. The cast relies on
  // DEFAULT_BIRTH_DATE being readable. The memo gives the picker the same Date object until the
  // held date changes, not a new one on each render.
  const pickerDay = useMemo(
    () => fromLocalDay(heldBirthDate) ?? (fromLocalDay(DEFAULT_BIRTH_DATE) as Date),
    [heldBirthDate],
  );

  const showDatePicker = () => setPickerShown(true);
  const hideDatePicker = () => setPickerShown(false);
  // Only confirming writes to the form; cancelling just closes the picker and leaves the held date
  // as it was. The picked Date is stored as a day text, the form that fromLocalDay reads back for
  // the next opening.
  const handleConfirm = (date: Date) => {
    form.change('birthDate', toLocalDay(date));
    setPickerShown(false);
  };

  // Both must be set: the first moves the mark, the second changes what is saved.
  const onSelectGender = (gender: string) => {
    setSelectedGender(gender);
    form.change('gender', gender);
  };

  const currentRecord = (): Profil | null => selectProfilRecord(store.getState());
  /** The id to save under: the record's in the store, else the one the form was seeded with. */
  const profilId = (): Id | undefined => {
    // Looked up at the moment of saving. With 9 in the store and 7 in the seed it gives 9; with no
    // record in the store it gives 7; with neither it gives undefined, which the caller must
    // handle.
    const record = currentRecord();
    return hasProfilId(record) ? record.ID : seed.id;
  };

  // Expects values that have already passed the check. The id is handed in, so the save and the
  // reload after it use the same one even if the store changes during the request.
  const doEditProfile = async (id: Id, values: EditProfileValues) => {
    try {
      await editProfile(editProfileForm({ ID: id }, values));
    } catch (error) {
      // Returning here keeps the success message and the reload from running after a failed save.
      failAlert(failureText(error));
      return;
    }
    // The profile is reloaded by the id it was saved under (the loaders read only the id).
    const backToProfile = () => loaders.getProfilBack({ ID: id });
    // Left meanwhile: nothing pops, but the profile is still reloaded.
    const reloadOnly = () => loaders.getProf(id);
    // Two endings are handed over because the user may leave before this point: going back from a
    // screen that is no longer in front would close the wrong one.
    successAlert('Anda Sukses Merubah Profile', whileFocused(backToProfile, reloadOnly));
  };

  const onUbah = () => {
    // The whole attempt runs inside the busy task, so the overlay and the button's loading state
    // cover the checks, the request and its failure. The promise is dropped on purpose, since a
    // press handler has no use for it.
    void run(async () => {
      const id = profilId();
      if (id === undefined) {
        // Nothing to save under: say so rather than drop the edits without a word.
        showErrorToast(NO_PROFIL_ID);
        return;
      }
      // Read once, so the values that are checked are the very ones that are sent.
      const values = form.current();
      const refusal = editProfileCheck(values);
      // Null means the values may be sent; otherwise the result is the text to show, and nothing
      // goes to the server.
      if (refusal !== null) {
        showErrorToast(refusal);
        return;
      }
      await doEditProfile(id, values);
    });
  };

  // Also passed straight to map, which is why the key sits on the outer element; the index that
  // map adds is ignored. The digits branch doesn't apply extra, so a digits field can't be made
  // multiline through the table.
  const textField = (key: TextKey) => {
    const { label, testID, placeholder, digits, extra } = TEXT_FIELDS[key];
    const { value, onChangeText } = form.field(key);
    const common = { testID, placeholder, placeholderTextColor: colors.placeholder, value };
    return (
      <LabelledField key={key} label={label}>
        {digits ? (
          <DigitsInput {...common} style={styles.input} onChangeText={onChangeText} />
        ) : (
          <TextInput
            {...common}
            {...extra}
            style={extra?.multiline ? [styles.input, styles.multiline] : styles.input}
            onChangeText={onChangeText}
          />
        )}
      </LabelledField>
    );
  };

  // The busy overlay and the toasts go in the frame's overlay, outside the scrolling form, so they
  // don't move with it. The picker stays mounted and is shown or hidden by its visible prop.
  return (
    <ScreenFrame
      testID="screen-EditProfile"
      title="Edit Profil"
      background="brand"
      overlay={
        <>
          <BusyOverlay visible={busy} />
          <ToastHost />
        </>
      }
    >
      <View style={styles.panel}>
        <KeyboardScrollView
          testID="edit-profile-scroll"
          clearBottomInset
          contentContainerStyle={styles.content}
        >
          {textField('name')}

          <LabelledField label="Tanggal Lahir">
            <Pressable
              testID="edit-birthdate"
              accessibilityRole="button"
              onPress={showDatePicker}
              style={[styles.input, styles.dateBox]}
            >
              {heldBirthDate === '' ? (
                <Text style={styles.placeholder}> Masukkan Tanggal Lahir</Text>
              ) : (
                <Text style={styles.dateText}>{dayText(heldBirthDate)}</Text>
              )}
            </Pressable>
          </LabelledField>

          <LabelledField label="Jenis Kelamin">
            <GenderRadio selected={selectedGender} onSelect={onSelectGender} />
          </LabelledField>

          {AFTER_GENDER.map(textField)}

          <LoadingButton
            testID="edit-submit"
            title="Ubah"
            loading={busy}
            onPress={onUbah}
            style={styles.button}
          />
        </KeyboardScrollView>
      </View>
      <DatePickerModal
        testID="birthdate-picker"
        visible={pickerShown}
        value={pickerDay}
        onConfirm={handleConfirm}
        onCancel={hideDatePicker}
      />
    </ScreenFrame>
  );
}

/**
 * The least height of a one-line box; the description takes 2.5 times this, 112.5.
 */
const INPUT_HEIGHT = 45;
/**
 * Sizes both circles: the ring is 22 wide with radius 11, the dot inside 11 wide with radius 5.5.
 * Changing this one number keeps both round.
 */
const RADIO_SIZE = 22;

/**
 * The panel hides its overflow so that scrolled content is cut off at the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: spacing.sm,
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    overflow: 'hidden',
  },
  content: { padding: spacing.lg, paddingBottom: spacing.xl * 2 },
  input: {
    minHeight: INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.black,
  },
  multiline: { minHeight: INPUT_HEIGHT * 2.5, paddingTop: spacing.sm },
  dateBox: { justifyContent: 'center' },
  dateText: { fontSize: fontSizes.body, color: colors.black },
  placeholder: { fontSize: fontSizes.body, color: colors.placeholder },
  radioRow: { flexDirection: 'row', marginVertical: spacing.xs },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl },
  radioOuter: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioInner: {
    width: RADIO_SIZE / 2,
    height: RADIO_SIZE / 2,
    borderRadius: RADIO_SIZE / 4,
    backgroundColor: colors.brand,
  },
  radioLabel: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  button: { marginTop: spacing.xl },
});
