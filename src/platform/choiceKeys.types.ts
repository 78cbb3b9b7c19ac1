// Keyboard use of a check box or radio button: the space bar chooses it, as a browser's own controls
// do. Phones have no such key; their screen readers activate the control themselves.
export type ChoiceKeysLayer = {
  /** Extra props for the pressable of a check box or radio button that runs `onPress`. */
  choiceKeyProps(onPress: () => void): object;
};
