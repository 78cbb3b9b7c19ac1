// TEMPORARY STUB (replaced by its own feature work in this change): the agreed interface only.
import type { StyleProp, TextStyle } from 'react-native';

export type TimeEstimateProps = { style?: StyleProp<TextStyle> };

export function TimeEstimate(_props: TimeEstimateProps) {
  return null;
}
