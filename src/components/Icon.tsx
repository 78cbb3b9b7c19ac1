// The app's icons: glyphs from src/components/icons/ (or a set of the same form) drawn as vector
// outlines. `<Icon glyph={chevronForward} size={18} color={colors.brand} />` takes the room and shape
// that the icon font's character took at that font size. An icon is decoration: a control that shows
// only an icon carries its own accessible name.
export { VectorGlyph as Icon } from '@/platform/vectorGlyph';
export type { Glyph, VectorGlyphProps as IconProps } from '@/platform/vectorGlyph.types';
