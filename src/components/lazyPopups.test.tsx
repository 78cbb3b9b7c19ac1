import { act, screen } from '@testing-library/react-native';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { showInfoPopup } from './lazyPopups';

// The popup's opening animation runs on the fake clock, within the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function opened() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('a popup shown by code of the first page', () => {
  it('is drawn once its view has loaded, with the options given', async () => {
    const { store } = renderWithStore(null, { store: createTestStore() });
    act(() => {
      store.dispatch(showInfoPopup({ type: 'error', title: 'Oj nej!', body: 'Restaurangen finns inte.' }));
    });
    await opened();
    expect(screen.getByText('Restaurangen finns inte.')).toBeOnTheScreen();
    expect(screen.getByText('Oj nej!')).toBeOnTheScreen();
  });
});
