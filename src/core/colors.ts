// Colours that the shared views give a meaning to; screens take theirs from here too.
export const colors = {
  brand: '#4EA641',
  error: '#D13852',
  dark: '#1F1F1F',
  separator: '#DCDEE5',
  highlight: '#E0E2E9',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#8C8C8C',
  shadow: '#000000',
} as const;
