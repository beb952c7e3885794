/** One block of a legal page's text. `level` is its depth in the text's hierarchy (0 at the margin). */
export interface LegalBlock {
  /** heading: a numbered section heading; subHeading: a bold line of body size; disclaimer: smaller type. */
  kind: 'heading' | 'subHeading' | 'paragraph' | 'disclaimer' | 'warning';
  level: number;
  text: string;
  /** When set, the block is drawn from these parts instead: text, and amounts in the app's money form. */
  inline?: InlinePart[];
}

export type InlinePart = { text: string } | { amount: number | string };

/** A paragraph with amounts inside it; `text` holds the same words, with "Rs." for the glyph. */
export const inlineParagraph = (level: number, inline: InlinePart[]): LegalBlock => ({
  kind: 'paragraph',
  level,
  text: inline.map((part) => ('text' in part ? part.text : `Rs.${part.amount}`)).join(''),
  inline,
});

export const heading = (level: number, text: string): LegalBlock => ({ kind: 'heading', level, text });
export const subHeading = (level: number, text: string): LegalBlock => ({ kind: 'subHeading', level, text });
export const paragraph = (level: number, text: string): LegalBlock => ({ kind: 'paragraph', level, text });
export const disclaimer = (level: number, text: string): LegalBlock => ({ kind: 'disclaimer', level, text });
export const warning = (level: number, text: string): LegalBlock => ({ kind: 'warning', level, text });

/**
 * The operator's names and contact data as the legal texts quote them. Placeholders: the operator
 * supplies the real values together with the wording of the texts.
 */
export const OPERATOR = {
  company: 'Example Diagnostics Private Limited',
  siteHost: 'www.example.in',
  siteAddress: 'https://www.example.in',
  domain: 'example.in',
  email: 'care@example.in',
  city: 'Bengaluru',
} as const;
