/*
 * Checks the number helpers directly, then drives the rendered field the way a guest would. The
 * helper suites are tables of inputs and expected results. The field suite renders a small owner
 * component that keeps the text and the country in state, so what the field reports comes back to
 * it as new props. Those tests run on fake timers, because two presses of standard buttons must
 * lie apart in time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import {
  countries,
  isValidPhoneNumber,
  nationalFormat,
  PhoneNumberField,
  type CountryCode,
  type PhoneNumberFieldProps,
} from './PhoneNumberField';

separateButtonPresses();

describe('isValidPhoneNumber', () => {
  // A leading calling code decides which country the parser assigns, whatever country is passed.
  // "+47 412 34 567" with SE therefore parses as a Norwegian number, and fails only when its 47 is
  // compared with Sweden's 46. "XX" is turned away before any parsing.
  it.each([
    ['a whole Swedish mobile number', '+46 70 123 45 67', 'SE', true],
    ['a Swedish mobile number written without spaces', '+46701234567', 'SE', true],
    ['a lower-case country key', '+46 70 123 45 67', 'se', true],
    ['a Swedish mobile number cut short', '+46 70 123', 'SE', false],
    ['a Swedish mobile number one digit too long', '+46 70 123 45 678', 'SE', false],
    ['a Stockholm landline number (no SMS)', '+46 8 123 456 78', 'SE', false],
    ['the calling code alone', '+46 ', 'SE', false],
    ['a Norwegian mobile number for Norway', '+47 412 34 567', 'NO', true],
    ['a Norwegian mobile number while Sweden is chosen', '+47 412 34 567', 'SE', false],
    ['a Swedish mobile number while Norway is chosen', '+46 70 123 45 67', 'NO', false],
    ['a Finnish mobile number for Finland', '+358 40 123 4567', 'FI', true],
    ['an unknown country', '+46 70 123 45 67', 'XX', false],
  ])('%s: %s for %s is %s', (_case, text, country, valid) => {
    expect(isValidPhoneNumber(text, country)).toBe(valid);
  });
});

describe('nationalFormat', () => {
  // No default country is passed to the parser, so a number is recognised by its "+" and calling
  // code. Text that does not parse, such as "hej" or a bare "+46 ", gives an empty string rather
  // than an error.
  it.each([
    ['+46 70 123 45 67', '070-123 45 67'],
    ['+46701234567', '070-123 45 67'],
    ['+47 412 34 567', '412 34 567'],
    ['+46 ', ''],
    ['', ''],
    ['hej', ''],
  ])('%j reads %j', (text, national) => {
    expect(nationalFormat(text)).toBe(national);
  });
});

describe('the country list', () => {
  it('puts the Nordic neighbours first, then the rest by Swedish name', () => {
    const list = countries();
    expect(list.slice(0, 4).map((entry) => [entry.code, entry.name])).toEqual([
      ['SE', 'Sverige'],
      ['NO', 'Norge'],
      ['DK', 'Danmark'],
      ['FI', 'Finland'],
    ]);
    const rest = list.slice(4).map((entry) => entry.name);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'sv')));
    // A Swedish name shows that the names were really looked up; without display names the list
    // would hold codes such as "DE".
    expect(rest).toContain('Tyskland');
    // The set drops repeated codes, so equal sizes mean that no country stands both among the
    // first four and in the rest.
    expect(list).toHaveLength(new Set(list.map((entry) => entry.code)).size);
  });
});

type FieldProps = Partial<PhoneNumberFieldProps> & { initial?: string };

/**
 * The props are spread last in the element, so a test can replace any of the defaults, the state
 * handlers included.
 */
function Field({ initial = '+46 ', ...props }: FieldProps) {
  const [value, setValue] = useState(initial);
  const [country, setCountry] = useState<CountryCode>('SE');
  return (
    <PhoneNumberField
      value={value}
      onChangeText={setValue}
      country={country}
      onChangeCountry={setCountry}
      confirmText="Välj"
      cancelText="Avbryt"
      testID="login"
      {...props}
    />
  );
}

const input = () => screen.getByTestId('login.phoneInput');
/** The calling code stands only in the field: the country button shows the flag and names the country. */
const expectCountry = (flag: string, name: string) => {
  expect(screen.getByRole('button', { name })).toHaveTextContent(flag);
  // The text field's value is not a text element and does not count here. An open picker would
  // fail this, since its rows print their calling codes.
  expect(screen.queryByText(/\+\d/)).toBeNull();
};
/** Presses of the standard buttons need the shared double-press guard's 500 ms between them. */
const pressLater = (text: string) => {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByText(text));
};

describe('PhoneNumberField', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('offers the return key only while the number is valid, and only then reports it', () => {
    const onSubmitEditing = jest.fn();
    render(<Field onSubmitEditing={onSubmitEditing} />);
    expectCountry('🇸🇪', 'Sverige +46');
    expect(input()).toHaveProp('returnKeyType', 'none');
    expect(input()).toHaveProp('keyboardType', 'phone-pad');
    expect(input()).toHaveProp('allowFontScaling', false);

    fireEvent.changeText(input(), '+46 70 123');
    // The event is fired in spite of the return key type, so the field's own validity check has to
    // hold it back.
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).not.toHaveBeenCalled();

    fireEvent.changeText(input(), '+46 70 123 45 67');
    expect(input()).toHaveProp('returnKeyType', 'next');
    fireEvent(input(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // Worked through for the last row: "+4 412" does not start with "+46", so the leading "+4" is
  // stripped as a whole, the space is trimmed and "+47 " goes in front, giving "+47 412".
  it.each([
    ['the number as typed', '+46 70 123 45 67', '+47 70 123 45 67'],
    ['the calling code alone', '+46 ', '+47 '],
    ['a text whose calling code was edited', '+4 412', '+47 412'],
  ])('choosing another country rewrites the calling code of %s', (_case, initial, rewritten) => {
    render(<Field initial={initial} />);
    fireEvent.press(screen.getByTestId('login.country'));
    // A picker row is a plain Pressable and only marks the choice; nothing reaches the owner until
    // the confirm button is pressed.
    fireEvent.press(screen.getByText('Norge'));
    pressLater('Välj');
    expect(input()).toHaveProp('value', rewritten);
    expectCountry('🇳🇴', 'Norge +47');
  });

  it('keeps country and number when the picker is cancelled', () => {
    render(<Field initial="+46 70 1" />);
    fireEvent.press(screen.getByTestId('login.country'));
    fireEvent.press(screen.getByText('Danmark'));
    pressLater('Avbryt');
    expect(screen.queryByText('Danmark')).toBeNull();
    expect(input()).toHaveProp('value', '+46 70 1');
    expectCountry('🇸🇪', 'Sverige +46');
  });

  it('judges the number by the chosen country', () => {
    // The digits are a Norwegian mobile number behind the Swedish code. The return key turns to
    // "next" only if both the text and the country reach the owner; with just one of them changed
    // the calling codes would disagree.
    render(<Field initial="+46 412 34 567" />);
    fireEvent.press(screen.getByTestId('login.country'));
    fireEvent.press(screen.getByText('Norge'));
    pressLater('Välj');
    expect(input()).toHaveProp('value', '+47 412 34 567');
    expect(input()).toHaveProp('returnKeyType', 'next');
  });
});
