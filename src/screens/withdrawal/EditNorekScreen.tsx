import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  editRekening,
  errorText,
  failureText,
  getRekening,
  type Rekening,
} from '../../api/withdrawalApi';
import { navigationService } from '../../navigation/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { DigitsInput, onlyDigits } from '../../components/DigitsInput';
import { showErrorToast } from '../../components/ErrorToast';
import { LoadFailure } from '../../components/FailureCard';
import { LoadingButton } from '../../components/LoadingButton';
import { PasswordFormFrame } from '../../components/PasswordFormFrame';
import { usePasswordPrompt } from '../../components/PasswordPrompt';
import { TextInput } from '../../components/TextInput';
import { useBusy } from '../../hooks/useBusy';
import { useFocusGuard } from '../../hooks/useFocusGuard';
import { useFormFields } from '../../hooks/useFormFields';
import { useLoad } from '../../hooks/useLoad';
import { failAlert, successAlert } from '../../lib/alerts';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { firstRekeningFailure, type RekeningForm } from './rekeningChecks';

type Field = keyof RekeningForm;

interface AccountField {
  key: Field;
  testID: string;
  placeholder: string;
  /** Digits only, on the phone pad. */
  digits?: boolean;
}

/** The account's fields, in the form's order. */
const ACCOUNT_FIELDS: readonly AccountField[] = [
  { key: 'bank', testID: 'bank-input', placeholder: 'Bank' },
  { key: 'name', testID: 'name-input', placeholder: 'Nama' },
  { key: 'no', testID: 'no-input', placeholder: 'Nomor Rekening', digits: true },
];

/** A load that answered without an account: shown as a failure, never as an account not set. */
export const NO_REKENING_TEXT = 'Jawaban tanpa data rekening';

export function EditNorekScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'editNorek'>>();
  const id = route.params?.id;
  const { height } = useWindowDimensions();

  const form = useFormFields<Field>({
    bank: {},
    name: {},
    no: { filter: (typed) => onlyDigits(typed) },
  });
  const { busy, setBusy, isBusy } = useBusy();
  const whileFocused = useFocusGuard();
  // The fields the user has typed in: a late answer fills only the others.
  const touched = useRef(new Set<Field>());
  const [loadFailure, setLoadFailure] = useState<string | null>(null);

  useLoad(() => getRekening(id), {
    key: id,
    onData: (rekening) => {
      if (!rekening) {
        setLoadFailure(NO_REKENING_TEXT);
        return;
      }
      setLoadFailure(null);
      const loaded: RekeningForm = {
        bank: rekening.BILL_BANK,
        name: rekening.BILL_PEOPLE_NAME,
        no: rekening.BILL_NO,
      };
      const untouched = (Object.keys(loaded) as Field[]).filter((key) => !touched.current.has(key));
      form.seed(Object.fromEntries(untouched.map((key) => [key, loaded[key]])));
    },
    // The fields keep what they held; the next opening asks again.
    onError: (error) => setLoadFailure(errorText(error)),
  });

  const doEditRekening = async (account: Rekening, typedPassword: string) => {
    if (isBusy()) return;
    setBusy(true);
    try {
      await editRekening({ id, password: typedPassword, ...account });
      setBusy(false);
      successAlert(
        'Anda Sukses Merubah Rekening',
        whileFocused(() => navigationService.pop()),
      );
    } catch (error) {
      setBusy(false);
      failAlert(failureText(error));
    }
  };

  const prompt = usePasswordPrompt<Rekening>(
    (account, typedPassword) => void doEditRekening(account, typedPassword),
  );

  const onSimpan = () => {
    if (isBusy()) return;
    const values = form.current();
    const failure = firstRekeningFailure(values);
    if (failure !== null) {
      showErrorToast(failure);
      return;
    }
    // The account that passed the checks is the one the password confirms.
    prompt.ask({
      BILL_BANK: values.bank,
      BILL_PEOPLE_NAME: values.name,
      BILL_NO: values.no,
    });
  };

  const change = (key: Field, typed: string) => {
    touched.current.add(key);
    form.change(key, typed);
  };

  return (
    <PasswordFormFrame
      testID="screen-editNorek"
      title="Nomor Rekening"
      prompt={prompt.element}
      sending={busy}
    >
      <View style={[styles.panel, { minHeight: height }]}>
        {loadFailure === null ? null : <LoadFailure message={loadFailure} />}
        {ACCOUNT_FIELDS.map(({ key, testID, placeholder, digits }) => {
          const Input = digits ? DigitsInput : TextInput;
          return (
            <Input
              key={key}
              testID={testID}
              placeholder={placeholder}
              placeholderTextColor={colors.placeholder}
              value={form.values[key]}
              onChangeText={(typed) => change(key, typed)}
              style={styles.input}
            />
          );
        })}
        <LoadingButton
          testID="simpan-button"
          title="Simpan"
          loading={busy}
          onPress={onSimpan}
          style={styles.button}
        />
      </View>
    </PasswordFormFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    marginTop: spacing.sm,
    padding: spacing.lg,
  },
  input: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLine,
    fontSize: fontSizes.lg,
    color: colors.black,
    marginBottom: spacing.md,
  },
  button: { marginTop: spacing.lg },
});
