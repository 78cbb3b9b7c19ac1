// A row of code cells over an invisible text field that takes the typing, so the platform's own
// keyboard, paste and code autofill work (also in a browser). The owner holds the value; the cells
// only show it. The owner can shake the row (a wrong code), focus and blur it through a ref.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FramesView, useLoop, useOnce } from '@/platform/motion';
import type { Frame } from '@/platform/motion.types';
import { colors } from '@/core/colors';

const PULSE_CYCLE_MS = 500;
const PULSE_SCALE = 1.1;
const SHAKE_MS = 650;
// Sideways offsets of the shake, evenly spread over its duration and dying out.
const SHAKE_OFFSETS = [0, -14, 14, -12, 12, -8, 8, -4, 4, 0];
const SHAKE_FRAMES: readonly Frame[] = SHAKE_OFFSETS.map((translateX, index) => ({
  at: index / (SHAKE_OFFSETS.length - 1),
  pose: { translateX },
}));
// Up and back down in each cycle, each half eased in and out.
const PULSE_FRAMES: readonly Frame[] = [
  { at: 0, pose: { scale: 1 } },
  { at: 0.5, pose: { scale: PULSE_SCALE } },
  { at: 1, pose: { scale: 1 } },
];

/** The marked cell while it pulses: mounted for each new mark, so every mark pulses from rest. */
function PulsingCell({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const pulse = useLoop({ durationMs: PULSE_CYCLE_MS });
  return (
    <FramesView motion={pulse} frames={PULSE_FRAMES} easing="easeInOut" style={style}>
      {children}
    </FramesView>
  );
}

export type SmoothPinCodeInputHandle = {
  /** Shakes the row; resolves when the shake has ended. */
  shake: () => Promise<void>;
  focus: () => void;
  blur: () => void;
};

export type SmoothPinCodeInputProps = {
  value: string;
  codeLength?: number;
  cellSize?: number;
  cellSpacing?: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  textContentType?: TextInputProps['textContentType'];
  cellStyle?: StyleProp<ViewStyle>;
  cellStyleFocused?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyleFocused?: StyleProp<TextStyle>;
  /** The animation of the cell where the next character goes, while the field has focus. */
  animationFocused?: 'pulse' | null;
  onTextChange?: (value: string) => void;
  onFulfill?: (value: string) => void;
  onBackspace?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<SmoothPinCodeInputHandle>;
};

export function SmoothPinCodeInput({
  value,
  codeLength = 4,
  cellSize = 48,
  cellSpacing = 4,
  placeholder = '',
  keyboardType = 'numeric',
  autoFocus = false,
  textContentType,
  cellStyle = defaults.cell,
  cellStyleFocused = defaults.cellFocused,
  textStyle = defaults.text,
  textStyleFocused = defaults.textFocused,
  animationFocused = 'pulse',
  onTextChange,
  onFulfill,
  onBackspace,
  accessibilityLabel,
  testID,
  ref,
}: SmoothPinCodeInputProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const shakeMotion = useOnce({ durationMs: SHAKE_MS, easing: 'easeInOut' });

  useImperativeHandle(
    ref,
    () => ({
      shake: shakeMotion.play,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [shakeMotion],
  );

  const focusedIndex = isFocused && value.length < codeLength ? value.length : -1;
  const isPulsing = focusedIndex >= 0 && animationFocused === 'pulse';

  const onChangeText = (text: string) => {
    // maxLength already stops typing; a paste may still bring more than fits.
    const next = text.slice(0, codeLength);
    if (next === value) return;
    onTextChange?.(next);
    if (next.length === codeLength) onFulfill?.(next);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && value === '') onBackspace?.();
  };

  const rowWidth = cellSize * codeLength + cellSpacing * (codeLength - 1);

  return (
    <FramesView
      motion={shakeMotion}
      frames={SHAKE_FRAMES}
      style={{ width: rowWidth, height: cellSize }}
      testID={testID && `${testID}.row`}
    >
      <View style={styles.cells}>
        {Array.from({ length: codeLength }, (_, index) => {
          const isFocusedCell = index === focusedIndex;
          const Cell = isFocusedCell && isPulsing ? PulsingCell : View;
          return (
            <Cell
              key={index}
              style={[
                styles.cell,
                {
                  width: cellSize,
                  height: cellSize,
                  marginLeft: index === 0 ? 0 : cellSpacing / 2,
                  marginRight: index === codeLength - 1 ? 0 : cellSpacing / 2,
                },
                cellStyle,
                isFocusedCell && cellStyleFocused,
              ]}
            >
              <Text style={[textStyle, isFocusedCell && textStyleFocused]}>{value.charAt(index) || placeholder}</Text>
            </Cell>
          );
        })}
      </View>
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        maxLength={codeLength}
        selection={{ start: value.length, end: value.length }}
        caretHidden
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType={keyboardType}
        textContentType={textContentType}
        autoFocus={autoFocus}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        selectionColor="transparent"
        style={[StyleSheet.absoluteFill, styles.input]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </FramesView>
  );
}

const defaults = StyleSheet.create({
  cell: { borderWidth: 1, borderColor: colors.grey },
  cellFocused: { borderWidth: 2, borderColor: colors.black },
  text: { fontSize: 24, color: colors.grey45 },
  textFocused: { color: colors.black },
});

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', height: '100%' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  // Nearly, not fully, transparent: iOS gives no touches to views below 1 % opacity.
  input: { opacity: 0.011, color: 'transparent' },
});
