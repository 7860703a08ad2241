import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentSession, sessionLives } from '../api/session';
import { colors, fontSizes, radii, spacing } from '../theme';
import { LoadingButton } from './LoadingButton';
import { SlideUpSheet } from './SlideUpSheet';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** "Lanjutkan" lets the sheet slide away before the host's request starts. */
export const PROMPT_DELAY_MS = 700;

export interface PasswordPromptProps {
  visible: boolean;
  /** The host's held password; every change of the field becomes it. */
  password: string;
  onChangePassword: (password: string) => void;
  /** Closes the prompt: a tap outside, a swipe down, the system back, and "Lanjutkan". */
  onClose: () => void;
  /** Runs at once on "Lanjutkan", before the delay. */
  onContinue?: () => void;
  /**
   * Runs once, PROMPT_DELAY_MS after "Lanjutkan". The timer is not cancelled when the host
   * closes: a confirmed request still goes out. It belongs to the session, though: after a
   * sign-out meanwhile it never runs.
   */
  onConfirmed: () => void;
  testID?: string;
}

/** Asks for the user's password to confirm a money matter. The app checks nothing of it. */
export function PasswordPrompt({
  visible,
  password,
  onChangePassword,
  onClose,
  onContinue: onContinued,
  onConfirmed,
  testID = 'password-prompt',
}: PasswordPromptProps) {
  // One confirmation per opening, however fast "Lanjutkan" is tapped twice.
  const confirmed = useRef(false);
  useEffect(() => {
    if (visible) confirmed.current = false;
  }, [visible]);

  const onContinue = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onClose();
    onContinued?.();
    const session = currentSession();
    setTimeout(() => {
      if (sessionLives(session)) onConfirmed();
    }, PROMPT_DELAY_MS);
  };

  return (
    <SlideUpSheet testID={testID} visible={visible} onClose={onClose}>
      <View style={styles.box}>
        <Text style={styles.title}>Masukkan Password Anda</Text>
        <TextInput
          testID={`${testID}-input`}
          value={password}
          onChangeText={onChangePassword}
          placeholder="password"
          placeholderTextColor={colors.placeholder}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <LoadingButton
          testID={`${testID}-continue`}
          title="Lanjutkan"
          onPress={onContinue}
          style={styles.button}
        />
      </View>
    </SlideUpSheet>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingVertical: spacing.sm,
    marginBottom: spacing.lg,
    justifyContent: 'space-between',
  },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.greyBorder,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.sm,
    fontSize: fontSizes.body,
    color: colors.black,
    marginBottom: spacing.lg,
  },
  button: { backgroundColor: colors.brand },
});

/**
 * A prompt that confirms what a form's checks passed: `ask(checked)` opens it, and once the user
 * confirms, `send(checked, password)` runs with the password as last typed (the prompt's timer
 * outlives the render that set it). What was asked for is sent at most once: a new send needs a
 * new `ask`. When `send` resolves to true (the request went through), the password is forgotten
 * too. The password stays in this state only. `onContinue` hears of the confirmation at once,
 * before the delay. A sign-out within the delay sends nothing.
 */
export function usePasswordPrompt<T>(
  send: (checked: T, password: string) => Promise<boolean> | void,
  onContinue?: (checked: T) => void,
) {
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const passwordNow = useRef('');
  const checked = useRef<T | null>(null);
  const sendRef = useRef(send);
  const onContinueRef = useRef(onContinue);
  useEffect(() => {
    sendRef.current = send;
    onContinueRef.current = onContinue;
  });

  const ask = (value: T) => {
    checked.current = value;
    setVisible(true);
  };

  const forgetPassword = () => {
    passwordNow.current = '';
    setPassword('');
  };

  const element = (
    <PasswordPrompt
      visible={visible}
      password={password}
      onChangePassword={(typed) => {
        passwordNow.current = typed;
        setPassword(typed);
      }}
      onClose={() => setVisible(false)}
      onContinue={() => {
        if (checked.current !== null) onContinueRef.current?.(checked.current);
      }}
      onConfirmed={() => {
        const value = checked.current;
        checked.current = null;
        if (value === null) return;
        const sent = sendRef.current(value, passwordNow.current);
        void sent?.then((through) => {
          if (through) forgetPassword();
        });
      }}
    />
  );

  return { ask, element };
}
