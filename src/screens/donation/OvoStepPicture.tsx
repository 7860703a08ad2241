/*
 * Draws a small phone out of plain views and icons, showing one step of confirming a payment.
 * OvoStepPicture works out the largest phone of a fixed shape that fits the box it is given and
 * draws the body, and Screen fills the inside according to the step. Nothing here reacts to touch:
 * the buttons and notices are only shapes. The phone scales with the box, while bars, icons and
 * texts inside keep fixed sizes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { colors, fontSizes } from '../../theme';

/**
 * Each value has its own case in Screen, which has no default, so a new step needs a case there
 * too. The value also ends up in the picture's testID.
 */
export type OvoStep = 'bell' | 'notices' | 'pay' | 'done';

// The drawing's own colours: an e-wallet app in a phone.
const PURPLE = '#5b3f99';
const PURPLE_PALE = '#e3dcf2';
/**
 * Used for the phone's border and for its background, so the 4 of border and the 4 of padding read
 * as one frame 8 thick.
 */
const PHONE_BODY = '#444';
const PHONE_SCREEN = '#f7f7f7';
const BADGE_RED = '#ff5252';
const DONE_GREEN = '#2e9d4f';
const NOTICE_FONT_SIZE = 10;

/**
 * Returns only the contents of the display. The fragments rely on the parent being a column that
 * fills the phone, which the inner style provides.
 */
function Screen({ step }: { step: OvoStep }) {
  switch (step) {
    // The icon has a wrapper of its own because the red dot is positioned absolutely: it lands on
    // the bell's top right corner rather than on the app bar's.
    case 'bell':
      return (
        <>
          <View style={styles.appBar}>
            <Text style={styles.appName}>e-wallet</Text>
            <View>
              <MaterialCommunityIcons name="bell-outline" size={22} color={colors.white} />
              <View style={styles.dot} />
            </View>
          </View>
          <View style={styles.balance} />
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </>
      );
    // Only the first notice has an icon, a text and a border; the blank ones below stand for older
    // entries. This matches the instruction to pick the topmost notification.
    case 'notices':
      return (
        <>
          <View style={styles.appBar}>
            <Text style={styles.appName}>Notifikasi</Text>
          </View>
          <View style={[styles.notice, styles.noticeNew]}>
            <MaterialCommunityIcons name="cash-fast" size={18} color={PURPLE} />
            <Text style={styles.noticeText}>Permintaan pembayaran</Text>
          </View>
          <View style={styles.notice} />
          <View style={styles.notice} />
        </>
      );
    // The spacer takes all the free height, which pushes the pay button to the bottom of the
    // display however tall the phone is.
    case 'pay':
      return (
        <>
          <View style={styles.appBar}>
            <Text style={styles.appName}>Pembayaran</Text>
          </View>
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
          <View style={styles.spacer} />
          <View style={styles.payButton}>
            <Text style={styles.payLabel}>Bayar</Text>
          </View>
        </>
      );
    // Has no app bar, so doneBox can fill the display and centre the check mark and its text.
    case 'done':
      return (
        <View style={styles.doneBox}>
          <MaterialCommunityIcons name="check-circle" size={56} color={DONE_GREEN} />
          <Text style={styles.doneText}>Berhasil</Text>
        </View>
      );
  }
}

/** How much taller than wide the drawn phone is. */
const PHONE_RATIO = 2.1;

/**
 * A plain drawing of a phone screen at one step of confirming a payment in the OVO app, scaled to
 * fit its box (`width` by `height`) and centred in it.
 */
export function OvoStepPicture({
  step,
  width,
  height = 400,
}: {
  step: OvoStep;
  width: number;
  height?: number;
}) {
  // The tighter of the two limits wins, so the phone never outgrows its box. With width 160 and
  // height 400 the height would allow about 190, so the phone is 160 wide and 336 tall, with 32
  // free above and below. With width 300 the height decides, giving about 190 by 400.
  const phoneWidth = Math.min(width, height / PHONE_RATIO);
  return (
    <View
      testID={`ovo-step-${step}`}
      accessibilityRole="image"
      style={[styles.box, { width, height }]}
    >
      <View style={[styles.phone, { width: phoneWidth, height: phoneWidth * PHONE_RATIO }]}>
        <View style={styles.inner}>
          <Screen step={step} />
        </View>
      </View>
    </View>
  );
}

/**
 * The inner style hides its overflow so that the square app bar is cut to the display's rounded
 * corners. The dot and the pay button have a radius of half their height, which makes their ends
 * fully round; change both numbers together.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  phone: {
    borderWidth: 4,
    borderColor: PHONE_BODY,
    borderRadius: 18,
    padding: 4,
    backgroundColor: PHONE_BODY,
  },
  inner: { flex: 1, borderRadius: 12, backgroundColor: PHONE_SCREEN, overflow: 'hidden' },
  appBar: {
    height: 44,
    backgroundColor: PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  appName: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.sm },
  dot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: BADGE_RED,
  },
  balance: { height: 60, margin: 10, borderRadius: 8, backgroundColor: PURPLE_PALE },
  line: {
    height: 10,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: colors.greyBorder,
  },
  short: { width: '50%' },
  notice: {
    height: 40,
    margin: 8,
    marginBottom: 0,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  noticeNew: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: PURPLE,
  },
  noticeText: { fontSize: NOTICE_FONT_SIZE, color: colors.text, marginLeft: 6, flexShrink: 1 },
  spacer: { flex: 1 },
  payButton: {
    margin: 10,
    height: 34,
    borderRadius: 17,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payLabel: { color: colors.white, fontWeight: 'bold' },
  doneBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  doneText: { marginTop: 8, fontWeight: 'bold', color: DONE_GREEN },
});
