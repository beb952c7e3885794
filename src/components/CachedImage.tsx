import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

interface Props {
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  accessibilityLabel?: string;
}

/**
 * A picture from the server, kept in memory and on disk so repeated draws of one address load it once.
 * Without a label it is decoration (inside a labelled control the control's label speaks for it).
 */
export function CachedImage({ uri, style, contentFit = 'cover', accessibilityLabel }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      accessible={accessibilityLabel != null}
      // The browser build writes the label as the picture's alt text (it ignores `alt`): an empty
      // one marks decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}
