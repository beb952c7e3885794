import { memo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { links } from '../platform/links';
import { logFailure } from '../services/log';
import { fonts } from '../theme';

// The server writes the markup; a link in it may only lead to a web page, a mail or a call.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (OPENABLE.test(href)) links.openURL(href).catch((error: unknown) => logFailure('rich text link', error));
      else logFailure('rich text link', 'refused a link that is not a web page, mail or phone number');
    },
  },
};

const systemFonts = Object.values(fonts);

interface Props {
  /** HTML; nothing is drawn for an empty text. */
  html: string | null | undefined;
  width: number;
  baseStyle?: MixedStyleDeclaration;
}

/** Server-written rich text (HTML), drawn with the platform's own views. */
export const RichText = memo(function RichText({ html, width, baseStyle }: Props) {
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
