// Phones: nothing to add (see choiceKeys.types.ts).
import type { ChoiceKeysLayer } from './choiceKeys.types';

export const choiceKeys = {
  choiceKeyProps: (_onPress: () => void) => ({}),
} satisfies ChoiceKeysLayer;
