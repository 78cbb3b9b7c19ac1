/*
 * Checks the code field: typing, pasting, backspace, the marked cell and the shake. The Code
 * wrapper holds the value and feeds each change back, because the input only shows what its owner
 * passes in. Tests type into the invisible field, found by its label, and read the result from the
 * visible cells. The focus and shake groups use a fake clock to stop at chosen points of an
 * animation.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SmoothPinCodeInput, type SmoothPinCodeInputHandle, type SmoothPinCodeInputProps } from './SmoothPinCodeInput';

/**
 * One character long, so that cellTexts finds empty cells by the same pattern as filled ones.
 */
const EMPTY = '·';

type CodeProps = Partial<SmoothPinCodeInputProps> & { initial?: string };

/** The owner of the value, as the venue list and the login screen are. */
function Code({ initial = '', ...props }: CodeProps) {
  // Without this state a typed character would be reported but never shown, and the next one would
  // start from the old value.
  const [value, setValue] = useState(initial);
  return (
    <SmoothPinCodeInput
      value={value}
      placeholder={EMPTY}
      accessibilityLabel="Gästkod"
      testID="venues.guestCode"
      {...props}
      onTextChange={setValue}
    />
  );
}

function field() {
  return screen.getByLabelText('Gästkod');
}

function emptyCells() {
  return screen.queryAllByText(EMPTY);
}

/** What each cell shows, left to right. */
function cellTexts() {
  // The pattern matches texts of exactly one character, which is what each cell holds, filled or
  // empty.
  return screen.getAllByText(/^.$/).map((cell) => cell.props.children);
}

function translateX(): number {
  // The shake moves the row around the cells and the field, which carries the field's testID with
  // ".row" added.
  const { transform } = StyleSheet.flatten(screen.getByTestId('venues.guestCode.row').props.style);
  const shift = (transform as { translateX?: number }[]).find((step) => 'translateX' in step);
  return Number(shift?.translateX);
}

describe('SmoothPinCodeInput typing', () => {
  it('fills the cells in order and leaves the rest showing the placeholder', async () => {
    render(<Code />);
    await userEvent.type(field(), '12');
    expect(cellTexts()).toEqual(['1', '2', EMPTY, EMPTY]);
  });

  it('reports the code once, with its value, when the last cell is filled', async () => {
    const onFulfill = jest.fn();
    render(<Code onFulfill={onFulfill} />);
    await userEvent.type(field(), '123');
    expect(onFulfill).not.toHaveBeenCalled();
    // The 4 completes the code. The 5 no longer fits: cut to four characters, "12345" equals the
    // current value, and onChangeText returns before it reports anything.
    await userEvent.type(field(), '45');
    expect(onFulfill).toHaveBeenCalledTimes(1);
    expect(onFulfill).toHaveBeenCalledWith('1234');
    expect(screen.queryByText('5')).toBeNull();
  });

  it('has as many cells as the code length and is complete only when all are filled', async () => {
    const onFulfill = jest.fn();
    render(<Code codeLength={6} onFulfill={onFulfill} />);
    expect(emptyCells()).toHaveLength(6);
    await userEvent.type(field(), '1234');
    expect(onFulfill).not.toHaveBeenCalled();
    await userEvent.type(field(), '56');
    expect(onFulfill).toHaveBeenCalledWith('123456');
  });

  // A pasted or autofilled code may be longer than the cells.
  it('keeps only as many characters as there are cells when more arrive at once', () => {
    const onFulfill = jest.fn();
    render(<Code onFulfill={onFulfill} />);
    // The whole text arrives in one change here, past maxLength, so it is the slice in
    // onChangeText that turns "987654" into "9876".
    fireEvent.changeText(field(), '987654');
    expect(onFulfill).toHaveBeenCalledWith('9876');
    expect(cellTexts()).toEqual(['9', '8', '7', '6']);
  });

  it('shows the typed characters as they are, letters too', () => {
    render(<Code codeLength={3} />);
    // The numeric default only picks the keyboard; the characters themselves are not filtered.
    fireEvent.changeText(field(), 'aB7');
    expect(cellTexts()).toEqual(['a', 'B', '7']);
  });
});

describe('SmoothPinCodeInput backspace', () => {
  it('calls the backspace callback on an empty value', async () => {
    const onBackspace = jest.fn();
    render(<Code onBackspace={onBackspace} />);
    // Deleting in an empty field changes no text, so the key press is the only sign the owner can
    // get, for example to step back.
    await userEvent.type(field(), '{Backspace}');
    expect(onBackspace).toHaveBeenCalledTimes(1);
  });

  it('only removes the last character while there is one', async () => {
    const onBackspace = jest.fn();
    render(<Code initial="12" onBackspace={onBackspace} />);
    await userEvent.type(field(), '{Backspace}');
    expect(cellTexts()).toEqual(['1', EMPTY, EMPTY, EMPTY]);
    // The key press is judged by the value before the deletion, "12", which is not empty.
    expect(onBackspace).not.toHaveBeenCalled();
  });
});

describe('SmoothPinCodeInput focus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the cell of the next character while focused, and none after blur', () => {
    render(<Code initial="1" />);
    fireEvent(field(), 'focus');
    // With "1" filled in, the next character goes to index 1, which is the first of the three
    // empty cells.
    const [next, later] = emptyCells();
    expect(next).toHaveStyle({ color: '#000000' });
    expect(later).toHaveStyle({ color: '#737373' });

    // Blur sets the focused index to -1, which matches no cell.
    fireEvent(field(), 'blur');
    expect(emptyCells()[0]).toHaveStyle({ color: '#737373' });
  });

  it('pulses the marked cell in 500 ms cycles', () => {
    render(<Code />);
    fireEvent(field(), 'focus');
    const scale = () => {
      // Climbs from the placeholder's text to the element that carries the cell's animated style.
      const cell = screen.getAllByText(EMPTY)[0]?.parent?.parent;
      const { transform } = StyleSheet.flatten(cell?.props.style);
      return Number((transform as { scale?: number }[] | undefined)?.[0]?.scale);
    };
    // Halfway through the 500 ms cycle the scale is at its peak; at 500 ms it is back at 1, and at
    // 750 ms a second cycle is at its peak, which shows that the pulse repeats.
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBeGreaterThan(1);
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBeCloseTo(1);
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBeGreaterThan(1);
  });
});

describe('SmoothPinCodeInput shake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shakes sideways for 650 ms when its owner asks, then rests where it was', async () => {
    const ref = createRef<SmoothPinCodeInputHandle>();
    render(<Code ref={ref} />);
    const finished = jest.fn();
    act(() => {
      // The promise is left unawaited, since it resolves only when the clock is moved on below.
      void ref.current?.shake().then(finished);
    });
    act(() => jest.advanceTimersByTime(100));
    expect(translateX()).not.toBe(0);
    // 100 + 600 = 700 ms is past the 650 ms shake. The async act also lets the promise settle, so
    // finished has run before it is checked.
    await act(async () => jest.advanceTimersByTime(600));
    expect(translateX()).toBe(0);
    expect(finished).toHaveBeenCalled();
  });
});
