export interface LogoArtProps {
  width: number;
  height: number;
  /** The colour of the mark and of the word. */
  mark: string;
  word: string;
}

// A drop of blood with a cross cut out of it (even-odd fill), so the mark reads on any background
// in a single colour.
export const MARK =
  'M24 3 C24 3 6 24 6 35 A18 18 0 0 0 42 35 C42 24 24 3 24 3 Z ' +
  'M21 25 H27 V32 H34 V38 H27 V45 H21 V38 H14 V32 H21 Z';
