import { dayjs } from './dates';

// Nothing at start sets the locale any more: taking dayjs from this module must be enough.
it('formats dates in Swedish', () => {
  expect(dayjs(new Date(2026, 11, 23)).format('dddd D MMMM')).toBe('onsdag 23 december');
});
