import { useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme';

const web = Platform.OS === 'web';

// A browser draws its focus rectangle around the bare field, inside the rounded box that holds it:
// the field drops it and the box shows the focus along its own rounded edge.
const focusedBox: ViewStyle = { outlineColor: colors.accent, outlineStyle: 'solid', outlineWidth: 2 };
export const fieldWithoutOutline = (web ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * What every text field of the app carries: the placeholder in the theme's grey. Left unset, a
 * browser draws it in the field's own text colour, and an empty form looks filled in.
 */
export const fieldDefaults = { placeholderTextColor: colors.grey } as const;

/** The focus of a field that sits in a box: the box's style while the field has it, and the handlers. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    boxStyle: web && focused ? focusedBox : null,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
