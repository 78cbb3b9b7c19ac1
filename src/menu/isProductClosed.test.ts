/*
 * Checks when a product counts as closed by setting the device clock and calling isProductClosed
 * without its `now` argument, so the default current time is exercised too.
 */
import { isProductClosed } from './isProductClosed';

// The window is read in the device's local time; the instants below are local times too, so the
// cases hold in any time zone the run has.

const lunch = { opening_time: '11:00:00', closing_time: '14:00:00' };

afterEach(() => {
  jest.useRealTimers();
});

describe('isProductClosed', () => {
  // The opening time is included and the closing time excluded, hence the cases one millisecond
  // before each limit.
  it.each([
    ['open at the opening time', '2025-06-02T11:00:00', false],
    ['open inside the window', '2025-06-02T13:59:59.999', false],
    ['closed at the closing time', '2025-06-02T14:00:00', true],
    ['closed before the opening time', '2025-06-02T10:59:59.999', true],
    ['closed in the evening', '2025-06-02T22:00:00', true],
  ])('a lunch product is %s', (_name, localTime, expected) => {
    jest.useFakeTimers({ now: new Date(localTime) });
    expect(isProductClosed(lunch)).toBe(expected);
  });

  // The clock stands at 03:00, outside 11:00 to 14:00, so a result of false can only come from the
  // window being disregarded.
  it.each([
    ['no record', undefined],
    ['no times', {}],
    ['only an opening time', { opening_time: '11:00:00' }],
    ['only a closing time', { closing_time: '14:00:00' }],
    ['an empty closing time', { opening_time: '11:00:00', closing_time: '' }],
    ['equal times (sold all day)', { opening_time: '11:00:00', closing_time: '11:00:00' }],
    ['an unreadable time', { opening_time: 'lunch', closing_time: '14:00:00' }],
  ])('is never closed with %s', (_name, item) => {
    jest.useFakeTimers({ now: new Date('2025-06-02T03:00:00') });
    expect(isProductClosed(item)).toBe(false);
  });

  // Both times are put on today's date, so no moment is at or after 22:00 and also before 02:00.
  // At 23:30 the start has passed, but so has the end.
  it.each(['2025-06-02T03:00:00', '2025-06-02T12:00:00', '2025-06-02T23:30:00'])(
    'is closed all day when the closing time comes before the opening time (at %s)',
    (localTime) => {
      jest.useFakeTimers({ now: new Date(localTime) });
      expect(isProductClosed({ opening_time: '22:00:00', closing_time: '02:00:00' })).toBe(true);
    },
  );
});
