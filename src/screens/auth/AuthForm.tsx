import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay } from '../../components/BusyOverlay';
import { HintText } from '../../components/HintText';
import { LoadingButton } from '../../components/LoadingButton';
import { Text } from '../../components/Text';
import { TextInput, type TextInputProps } from '../../components/TextInput';

// The pieces the sign-in, registration and forgotten-password screens share.

const BACKGROUND = require('../../../assets/images/images.jpeg');
const GOOGLE_MARK = require('../../../assets/images/google.png');
const PLACEHOLDER_COLOR = '#8c8c8c';

interface AuthFrameProps {
  /** The route name, for the root's testID. */
  route: string;
  busy: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  children: ReactNode;
}

/** Background picture, safe area, keyboard room and a scrolling column; the busy overlay on top. */
export function AuthFrame({ route, busy, keyboardShouldPersistTaps, children }: AuthFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.flex} testID={`screen-${route}`}>
      <ImageBackground
        source={BACKGROUND}
        resizeMode="cover"
        style={styles.flex}
        // Without a size of its own the web image takes the picture's and overflows the screen.
        imageStyle={styles.fill}
      >
        <SafeAreaView style={styles.flex}>
          <KeyboardAvoidingView behavior="height" style={styles.flex}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            >
              <View style={[styles.column, { width }]}>{children}</View>
            </ScrollView>
          </KeyboardAvoidingView>
        </SafeAreaView>
      </ImageBackground>
      <BusyOverlay visible={busy} />
    </View>
  );
}

/** A grey field box of the sign-in forms. */
export function AuthField(props: TextInputProps & { testID: string }) {
  return <TextInput style={authStyles.field} placeholderTextColor={PLACEHOLDER_COLOR} {...props} />;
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
          placeholderTextColor={PLACEHOLDER_COLOR}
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
          <MaterialCommunityIcons name={hidden ? 'eye' : 'eye-off'} size={24} color="grey" />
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
      <LinearGradient colors={['#ffffff', '#ffffff', '#ededed']} style={styles.googleFill}>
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
    height: 50,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    color: 'black',
    paddingHorizontal: 16,
    fontSize: 16,
    marginTop: 16,
  },
  passwordRow: {
    height: 50,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
    marginTop: 16,
  },
  passwordInput: { flex: 1, height: 50, color: 'black', fontSize: 16 },
  title: { fontWeight: 'bold', color: 'black' },
  mainButton: { marginTop: 40, marginBottom: 10 },
  mainLabel: { fontWeight: 'bold' },
  lastLink: { marginBottom: 50 },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  column: { paddingHorizontal: 20 },
  googleButton: { height: 50, borderRadius: 70, overflow: 'hidden' },
  googleFill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  googleMark: { width: 30, height: 30, marginRight: 10 },
  googleLabel: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  link: { color: '#5e000c', fontSize: 14, paddingVertical: 10 },
  linkLeft: { alignSelf: 'flex-start' },
  linkRight: { alignSelf: 'flex-end' },
});
