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
import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';

// The pieces the sign-in, registration and forgotten-password screens share.

const BACKGROUND = require('../../../assets/images/images.jpeg');
const GOOGLE_MARK = require('../../../assets/images/google.png');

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

interface PasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  hidden: boolean;
  onToggleHidden: () => void;
  testID: string;
}

/** A password box with the eye that shows or hides what was typed. */
export function PasswordField({
  value,
  onChangeText,
  placeholder,
  hidden,
  onToggleHidden,
  testID,
}: PasswordFieldProps) {
  return (
    <View style={authStyles.passwordRow}>
      <TextInput
        testID={testID}
        style={authStyles.passwordInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#8c8c8c"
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
