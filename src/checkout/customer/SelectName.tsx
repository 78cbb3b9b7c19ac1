// The content of the name sheet: a field for the guest's name and the button that confirms it.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';

/**
 * Shared by the field and the button, so their edges line up; the field takes BUTTON_HEIGHT as
 * well.
 */
const FIELD_WIDTH = 200;
const BUTTON_HEIGHT = 40;
/**
 * Enforced by the field while typing; blanks count towards the 40 too.
 */
const NAME_MAX_LENGTH = 40;

/**
 * onChange receives the text once, on confirmation, not on each keystroke; onClose follows it
 * directly.
 */
export type SelectNameProps = {
  onChange: (name: string) => void;
  onClose: () => void;
};

export function SelectName({ onChange, onClose }: SelectNameProps) {
  // The draft lives only in this component, so a form mounted anew starts empty and an unconfirmed
  // text is lost.
  const [text, setText] = useState('');
  // A name of blanks only is no name; a typed one is stored as typed, blanks and all.
  const canConfirm = text.trim() !== '';

  // Passes on whatever the field holds; the check for blanks sits in the button's disabled prop.
  // onChange runs first, so the owner has the name before it takes the form away.
  const confirm = () => {
    onChange(text);
    onClose();
  };

  return (
    <View style={styles.content}>
      <TextInput
        testID="name.input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder={t('nameExample')}
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        autoCapitalize="words"
        autoCorrect={false}
        textContentType="name"
        returnKeyType="done"
      />
      <Button
        haptic
        testID="name.proceed"
        disabled={!canConfirm}
        style={[styles.button, { backgroundColor: canConfirm ? colors.brandDark : colors.grey45 }]}
        onPress={confirm}
      >
        <Text style={styles.buttonText}>{t('proceed')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  input: {
    width: FIELD_WIDTH,
    height: BUTTON_HEIGHT,
    paddingHorizontal: 10,
    fontSize: 16,
    textAlign: 'center',
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.grey79,
    borderRadius: 5,
  },
  button: {
    width: FIELD_WIDTH,
    height: BUTTON_HEIGHT,
    marginTop: 15,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
