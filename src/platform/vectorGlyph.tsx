// Phones draw the outline with react-native-svg. The glyph is decoration: the control around it
// carries the name.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphBox, type VectorGlyphComponent, type VectorGlyphProps } from './vectorGlyph.types';

export const VectorGlyph = (({ glyph, size, color, style, testID }: VectorGlyphProps) => {
  const { width, height, viewBox } = glyphBox(glyph, size);
  return (
    <View style={[{ width, height }, style]} testID={testID} accessible={false} pointerEvents="none">
      <Svg width={width} height={height} viewBox={viewBox}>
        <Path d={glyph[3]} fill={color} />
      </Svg>
    </View>
  );
}) satisfies VectorGlyphComponent;
