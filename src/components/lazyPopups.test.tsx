import { act, screen } from '@testing-library/react-native';
import { handleError } from '@/store/errorReporting';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { showInfoPopup } from './lazyPopups';

// One test: a view once loaded stays loaded for the rest of the file.
// Read when the popup's file is loaded: a load that fails is not kept, so the next one loads anew.
let mockLoadFails = true;
jest.mock('./PopupWithInfo', () => {
  if (mockLoadFails) throw new Error('offline');
  return jest.requireActual('./PopupWithInfo');
});
jest.mock('@/store/errorReporting', () => ({
  ...jest.requireActual('@/store/errorReporting'),
  handleError: jest.fn(),
}));

// The popup's opening animation runs on the fake clock, within the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function opened() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}

describe('a popup shown by code of the first page', () => {
  it('whose view cannot be loaded is left out and reported, and the next popup loads anew', async () => {
    const { store } = renderWithStore(null, { store: createTestStore() });
    act(() => {
      store.dispatch(showInfoPopup({ title: 'Först', body: 'Visas inte' }));
    });
    await opened();
    expect(screen.queryByText('Visas inte')).toBeNull();
    expect(handleError).toHaveBeenCalledWith('loading a popup', expect.any(Error));

    mockLoadFails = false;
    act(() => {
      store.dispatch(showInfoPopup({ type: 'error', title: 'Oj nej!', body: 'Restaurangen finns inte.' }));
    });
    await opened();
    // Drawn with the options given.
    expect(screen.getByText('Restaurangen finns inte.')).toBeOnTheScreen();
    expect(screen.getByText('Oj nej!')).toBeOnTheScreen();
  });
});
