// One icon glyph drawn as a vector outline in a colour, taking the room that the same glyph takes as a
// character of its icon font at that font size (its advance width and the font's line height).
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A glyph as scripts/make-icon-glyphs.ts writes it: advance width, the top of the font's line above the
 * baseline and the line's height, in units of 1,000 to the em, then path data with y pointing down
 * and the baseline at y = 0.
 */
export type Glyph = readonly [advance: number, top: number, height: number, path: string];

export type VectorGlyphProps = {
  glyph: Glyph;
  /** The font size the glyph stands for, in points. */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type VectorGlyphComponent = (props: VectorGlyphProps) => ReactElement;

/** The room the glyph takes at a font size and the view box of its outline. */
export function glyphBox([advance, top, height]: Glyph, size: number) {
  const scale = size / 1000;
  return { width: advance * scale, height: height * scale, viewBox: `0 ${-top} ${advance} ${height}` };
}
