import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BusyOverlay } from '../../components/BusyOverlay';
import { HintText } from '../../components/HintText';
import { LoadingButton } from '../../components/LoadingButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { TextInput, type TextInputProps } from '../../components/TextInput';
import { colors, fontSizes, spacing } from '../../theme';

// The pieces the sign-in, registration and forgotten-password screens share.

const BACKGROUND = require('../../../assets/images/images.jpeg');
const GOOGLE_MARK = require('../../../assets/images/google.png');
/** The Google button's fill: white, fading to a light grey at the bottom. */
const GOOGLE_FILL = [colors.white, colors.white, '#ededed'] as const;
const EYE_COLOR = 'grey';
const FIELD_HEIGHT = 50;
const FIELD_RADIUS = 16;
const FIELD_INSET = 16;

interface AuthFrameProps {
  /** The route name, for the root's testID. */
  route: string;
  busy: boolean;
  /** Without it, taps while the keyboard is open follow the platform's default. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children: ReactNode;
}

/** Background picture, safe area, keyboard room and a scrolling column; the busy overlay on top. */
export function AuthFrame({
  route,
  busy,
  keyboardShouldPersistTaps = 'never',
  children,
}: AuthFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <ScreenFrame
      testID={`screen-${route}`}
      back={false}
      background={{ image: BACKGROUND }}
      edges={['top', 'bottom', 'left', 'right']}
      scroll="keyboard"
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentStyle={[styles.column, { width }]}
      overlay={<BusyOverlay visible={busy} />}
    >
      {children}
    </ScreenFrame>
  );
}

/** A grey field box of the sign-in forms. */
export function AuthField(props: TextInputProps & { testID: string }) {
  return (
    <TextInput style={authStyles.field} placeholderTextColor={colors.placeholder} {...props} />
  );
}

/**
 * The hints under a field whose flag its checks raise: the information hint while the text is
 * empty, the error hint (if any) once something is typed; either only while the flag is raised.
 */
export function FieldHints({
  raised,
  text,
  info,
  error,
}: {
  raised: boolean;
  text: string;
  info: string;
  error?: string;
}) {
  return (
    <>
      <HintText type="info" visible={raised && text === ''}>
        {info}
      </HintText>
      {error !== undefined ? (
        <HintText type="error" visible={raised && text !== ''}>
          {error}
        </HintText>
      ) : null}
    </>
  );
}

/** The e-mail field of the three forms with its two hints. */
export function EmailField({
  value,
  raised,
  ...input
}: TextInputProps & { testID: string; value: string; raised: boolean }) {
  return (
    <>
      <AuthField value={value} {...input} />
      <FieldHints
        raised={raised}
        text={value}
        info="Masukkan Email Kamu"
        error="Masukkan Email Dengan Benar"
      />
    </>
  );
}

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  hidden: boolean;
  onToggleHidden: () => void;
  testID: string;
  /** The field's flag and the texts of its hints. */
  raised: boolean;
  info: string;
  error?: string;
}

/** A password box with the eye that shows or hides what was typed, and its hints. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  hidden,
  onToggleHidden,
  testID,
  raised,
  info,
  error,
}: PasswordFieldProps) {
  return (
    <>
      <View style={authStyles.passwordRow}>
        <TextInput
          testID={testID}
          style={authStyles.passwordInput}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          secureTextEntry={hidden}
          textContentType="oneTimeCode"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
          onPress={onToggleHidden}
          hitSlop={8}
        >
          <MaterialCommunityIcons name={hidden ? 'eye' : 'eye-off'} size={24} color={EYE_COLOR} />
        </Pressable>
      </View>
      <FieldHints raised={raised} text={value} info={info} error={error} />
    </>
  );
}

/** The main button of a form: pale and inert while a flag is raised, spinning while busy. */
export function SubmitButton({
  testID,
  title,
  busy,
  pale,
  onPress,
}: {
  testID: string;
  title: string;
  busy: boolean;
  pale: boolean;
  onPress: () => void;
}) {
  return (
    <LoadingButton
      testID={testID}
      title={title}
      loading={busy}
      pale={pale}
      onPress={onPress}
      style={authStyles.mainButton}
      textStyle={authStyles.mainLabel}
    />
  );
}

/** The white pill with the "G" mark that starts the Google sign-in. */
export function GoogleButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.googleButton}
    >
      <LinearGradient colors={GOOGLE_FILL} style={styles.googleFill}>
        <Image source={GOOGLE_MARK} style={styles.googleMark} resizeMode="contain" />
        <Text style={styles.googleLabel}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** A plain dark red text link. */
export function AuthLink({
  label,
  onPress,
  align,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  align: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onPress}
      style={[align === 'left' ? styles.linkLeft : styles.linkRight, style]}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

export const authStyles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    backgroundColor: colors.greyBackground,
    color: colors.black,
    paddingHorizontal: FIELD_INSET,
    fontSize: fontSizes.lg,
    marginTop: FIELD_INSET,
  },
  passwordRow: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_RADIUS,
    backgroundColor: colors.greyBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: FIELD_INSET,
    paddingRight: 12,
    marginTop: FIELD_INSET,
  },
  passwordInput: { flex: 1, height: FIELD_HEIGHT, color: colors.black, fontSize: fontSizes.lg },
  title: { fontWeight: 'bold', color: colors.black },
  mainButton: { marginTop: 40, marginBottom: spacing.sm },
  mainLabel: { fontWeight: 'bold' },
  lastLink: { marginBottom: 50 },
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.lg },
  googleButton: { height: FIELD_HEIGHT, borderRadius: 70, overflow: 'hidden' },
  googleFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  googleMark: { width: 30, height: 30, marginRight: spacing.sm },
  googleLabel: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.black },
  link: { color: colors.linkDark, fontSize: fontSizes.body, paddingVertical: spacing.sm },
  linkLeft: { alignSelf: 'flex-start' },
  linkRight: { alignSelf: 'flex-end' },
});
