/*
 * Chooses a donor's avatar in a fixed order: anonymity first, then a usable picture path, and
 * initials from the name as the last resort.
 */
import { StyleSheet } from 'react-native';

import { nextSmallImage } from '../api/nextImage';
import { isAnonim, type DonaturItem } from '../api/records/campaign';
import { asText } from '../lib/format';
import { isImagePath } from '../lib/imagePath';
import { CachedImage } from './CachedImage';
import { InitialsAvatar } from './InitialsAvatar';
import { colors } from '../theme';

const SIZE = 50;
/** The avatar's width and height. */
export const DONATUR_AVATAR_SIZE = SIZE;

/** A donor's 50 × 50 avatar: the picture, or initials; anonymous donors get a grey "Anonim". */
export function DonaturAvatar({ donatur, testID }: { donatur: DonaturItem; testID?: string }) {
  const anonim = isAnonim(donatur);
  // Anonymity is tested before the path, so an anonymous donor's picture stays hidden even when
  // PROFILE_PIC holds a valid one.
  if (!anonim && isImagePath(donatur.PROFILE_PIC)) {
    return (
      <CachedImage
        testID={testID}
        uri={nextSmallImage(donatur.PROFILE_PIC)}
        style={styles.picture}
      />
    );
  }
  if (anonim)
    return <InitialsAvatar testID={testID} name="Anonim" size={SIZE} color={colors.greyText} />;
  return <InitialsAvatar testID={testID} name={asText(donatur.NAME)} size={SIZE} />;
}

/**
 * A radius of half the side, 50 / 2 = 25, makes the picture a circle.
 */
const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
