import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface CachedImageProps {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/**
 * A picture from the network, kept in memory and on disk: it is fetched again only when its
 * address changes, never revalidated.
 */
export function CachedImage({ uri, style, contentFit = 'cover', testID }: CachedImageProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : null}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      priority="normal"
      transition={0}
    />
  );
}
