// A line of text that fades in when it gets a text and out when it loses it, showing the last text
// while it fades out.
import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { AnimateFadeInTop } from './AnimateFadeInTop';

export type FadedTextProps = { text: string; style?: StyleProp<TextStyle>; testID?: string };

export function FadedText({ text, style, testID }: FadedTextProps) {
  const [lastText, setLastText] = useState(text);
  if (text !== '' && text !== lastText) setLastText(text);
  return (
    <AnimateFadeInTop show={text !== ''} removeWhenHidden>
      <Text style={style} testID={testID} accessibilityLiveRegion="polite">
        {text !== '' ? text : lastText}
      </Text>
    </AnimateFadeInTop>
  );
}
