// Browsers: react-native-web presses a control on Enter, and on Space only when it is a button; a check
// box or radio button must take Space too (and the page must not scroll for it).
import type { KeyboardEvent } from 'react';
import type { ChoiceKeysLayer } from './choiceKeys.types';

export const choiceKeys = {
  choiceKeyProps: (onPress: () => void) => ({
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onPress();
    },
  }),
} satisfies ChoiceKeysLayer;
