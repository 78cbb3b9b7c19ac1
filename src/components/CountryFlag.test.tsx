/*
 * Checks how a country name becomes a flag key and image address, when no flag is drawn, and how
 * the width follows the height.
 */
import { render, screen } from '@testing-library/react-native';
import { settings } from '@/core/settings';
import { CountryFlag, flagKey, flagUrl } from './CountryFlag';

describe('CountryFlag', () => {
  it.each([
    ['Sverige', 'sverige'],
    ['Nya Zeeland', 'nyazeeland'],
    [' Sydafrikanska  Republiken ', 'sydafrikanskarepubliken'],
  ])('keys %p as %p', (country, key) => {
    expect(flagKey(country)).toBe(key);
    expect(flagUrl(country)).toBe(`${settings.flagBaseUrl}${key}.png`);
  });

  // Three spaces are a truthy string, but their key is empty, so the component has to check the
  // key as well as the name.
  it.each([[undefined], [''], ['   ']])('shows nothing for the country %p', (country) => {
    render(<CountryFlag country={country} />);
    expect(screen.queryByTestId('countryFlag')).toBeNull();
  });

  it('is 35 by 23 unless given another height', () => {
    const { rerender } = render(<CountryFlag country="Italien" />);
    expect(screen.getByTestId('countryFlag')).toHaveStyle({ width: 35, height: 23 });
    rerender(<CountryFlag country="Italien" height={20} />);
    // 20 × 35 / 23 is 30.4, rounded to 30.
    expect(screen.getByTestId('countryFlag')).toHaveStyle({ width: 30, height: 20 });
  });
});
