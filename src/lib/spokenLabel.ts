/**
 * A control's label made of the texts it shows, in their order: a screen reader then says what is on
 * screen, and speech control finds the control by any of its words.
 */
export function spokenLabel(...parts: unknown[]): string {
  return parts
    .map((part) => (part == null ? '' : String(part).trim()))
    .filter((part) => part !== '')
    .join(', ');
}
