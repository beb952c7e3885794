import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

interface Props {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
}

/** A picture from the server, kept in memory and on disk so repeated draws of one address load it once. */
export function CachedImage({ uri, style, contentFit = 'cover', accessibilityLabel }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={accessibilityLabel != null}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
