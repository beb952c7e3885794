import { screen } from '@testing-library/react-native';

/** The part of a rendered node read here. */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'checkbox', 'radio']);
// Icon fonts draw their glyphs from the private use areas (Material Community's lie beyond
// U+F0000): nothing a person reads.
const GLYPHS = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/gu;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const normal = (text: string) => text.replace(GLYPHS, '').replace(/\s+/g, ' ').trim().toLowerCase();

/** The texts a control shows, each as one host Text draws it. */
function shownTexts(control: ReactTestInstance): string[] {
  return control
    .findAll((node) => isHost(node) && node.type === 'Text' && !node.props['aria-hidden'])
    .map((text) =>
      normal(
        ([] as unknown[])
          .concat(text.props.children)
          .filter((child) => typeof child === 'string' || typeof child === 'number')
          .join(''),
      ),
    )
    .filter((text) => text !== '');
}

/**
 * Every control on screen has a label, and its label holds each text it shows: a screen reader
 * says what the eye reads, and speech control finds the control by its visible words.
 */
export function expectControlsSayWhatTheyShow(): void {
  const controls = (screen.root as unknown as ReactTestInstance).findAll(
    (node) =>
      isHost(node) && CONTROL_ROLES.has(String(node.props.accessibilityRole)) && node.props.accessible !== false,
  );
  const faults = controls.flatMap((control) => {
    const label = normal(String(control.props.accessibilityLabel ?? ''));
    if (label === '') return [`a ${control.props.accessibilityRole} without a label`];
    return shownTexts(control)
      .filter((text) => !label.includes(text))
      .map((text) => `"${control.props.accessibilityLabel}" does not say "${text}"`);
  });
  expect(faults).toEqual([]);
}
