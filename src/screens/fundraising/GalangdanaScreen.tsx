/*
 * Gates the start of a campaign behind agreement to the terms. The box can be ticked directly or
 * through the button in the terms sheet, and both set the same state, which the start button reads
 * before it opens the form. Focus drives the rest: leaving the screen clears the tick and swaps
 * the content for an empty view, so a return begins afresh.
 */
import { useFocusEffect, useIsFocused, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { BounceInDown } from 'react-native-reanimated';

import { navigationService } from '../../navigation/navigationService';
import { showErrorToast, ToastHost } from '../../components/ErrorToast';
import { FundraisingTerms } from '../../components/FundraisingTerms';
import { LoadingButton } from '../../components/LoadingButton';
import { SlideUpSheet } from '../../components/SlideUpSheet';
import { Text } from '../../components/Text';
import { colors, fontSizes, gradients, radii, spacing } from '../../theme';

/**
 * Metro resolves a required image at build time, so the path has to stay a literal string.
 */
const welcome = require('../../../assets/images/welcome.png');

const BOX_UNTICKED = colors.greyField;
const BOX_TICKED = colors.brand;

export function GalangdanaScreen() {
  const route = useRoute();
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [ticked, setTicked] = useState(false);
  const [sheet, setSheet] = useState(false);

  // Every visit starts with the box empty.
  useFocusEffect(
    useCallback(() => {
      // The returned cleanup runs when focus is lost, so the tick is cleared on leaving, not on
      // arrival. The empty dependency list is needed: a new callback on each render would rerun
      // the effect, and its cleanup would remove the tick right after it was set.
      return () => setTicked(false);
    }, []),
  );

  const start = () => {
    // Refused with a toast instead of a disabled button, so the user learns why nothing opens.
    if (!ticked) {
      showErrorToast('Kamu Belum Menyetujui Syarat dan Ketentuan Penggalangan Dana');
      return;
    }
    // The home tab comes to the front first; then a fresh step 1 goes on the stack.
    navigationService.goBack();
    // The zero delay puts the push in a later turn than goBack. Called in the same turn, it could
    // act on navigation state from before the step back.
    setTimeout(() => navigationService.push('galangdanaNow'), 0);
  };

  // It must come after the hooks, which have to run in the same order on each render. Dropping the
  // content on blur mounts the image anew on the next visit, so its entrance animation plays
  // again. The testID is the same in both branches, so it can't tell them apart.
  if (!focused) return <View testID={`screen-${route.name}`} />;

  return (
    <View style={styles.root} testID={`screen-${route.name}`}>
      <View style={styles.column}>
        <Animated.Image
          entering={BounceInDown}
          source={welcome}
          style={{ width: width * 0.8, height: width * 0.8 }}
          resizeMode="contain"
        />
        <View style={styles.agreeRow}>
          <Pressable
            testID="terms-box"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            onPress={() => setTicked((t) => !t)}
            style={[styles.box, { backgroundColor: ticked ? BOX_TICKED : BOX_UNTICKED }]}
          />
          <Text style={styles.sentence}>
            Saya Telah Membaca dan Menyetujui{' '}
            <Text testID="terms-link" style={styles.link} onPress={() => setSheet(true)}>
              Syarat dan Ketentuan
            </Text>{' '}
            yang Berlaku Untuk Melakukan Penggalangan Dana
          </Text>
        </View>
        <Pressable
          testID="galang-dana-sekarang"
          accessibilityRole="button"
          onPress={start}
          style={{ width: width * 0.9 }}
        >
          <LinearGradient
            colors={gradients.brand}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>Galang Dana Sekarang</Text>
          </LinearGradient>
        </Pressable>
      </View>
      {/* One fixed height: no handle and no swipe. */}
      <SlideUpSheet
        testID="terms-sheet"
        visible={sheet}
        onClose={() => setSheet(false)}
        swipeToClose={false}
        handle={false}
        sheetStyle={[styles.sheet, { width, height: height * 0.9 }]}
      >
        <ScrollView showsVerticalScrollIndicator={false} style={styles.flex}>
          <FundraisingTerms />
        </ScrollView>
        <LoadingButton
          testID="terms-agree"
          title="Saya Setuju"
          onPress={() => {
            // Agreeing closes the sheet and sets the tick outright instead of toggling it, so a
            // box that was already ticked stays ticked. Closing the sheet in another way leaves
            // the tick as it was.
            setSheet(false);
            setTicked(true);
          }}
          style={styles.agree}
        />
      </SlideUpSheet>
      <ToastHost />
    </View>
  );
}

/**
 * The sheet's size is missing here because it depends on the window: it is added inline, as the
 * full width and 90% of the height, 720 for a window 800 high.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.md },
  agreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  box: { width: 24, height: 24, borderRadius: 4, marginRight: spacing.sm },
  sentence: { flex: 1, fontSize: fontSizes.sm, color: colors.greyText },
  link: { color: colors.link, textDecorationLine: 'underline' },
  button: { borderRadius: radii.round, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
  sheet: {
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    padding: spacing.md,
  },
  agree: { marginBottom: spacing.md },
  flex: { flex: 1 },
});
