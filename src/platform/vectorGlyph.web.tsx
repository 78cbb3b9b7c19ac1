// A browser draws the outline as an inline <svg> element: no icon font and no drawing library to load.
// The glyph is decoration, hidden from assistive technology: the control around it carries the name.
import { createElement } from 'react';
import { View } from 'react-native';
import { glyphBox, type VectorGlyphComponent, type VectorGlyphProps } from './vectorGlyph.types';

export const VectorGlyph = (({ glyph, size, color, style, testID }: VectorGlyphProps) => {
  const { width, height, viewBox } = glyphBox(glyph, size);
  return (
    <View style={[{ width, height }, style]} testID={testID} aria-hidden pointerEvents="none">
      {createElement(
        'svg',
        { width, height, viewBox, focusable: 'false', style: { display: 'block' } },
        createElement('path', { d: glyph[3], fill: color }),
      )}
    </View>
  );
}) satisfies VectorGlyphComponent;
