/*
 * Renders children that do or do not throw inside the boundary, then checks what is drawn and what
 * is reported. The build type decides which message appears, so it is set before rendering, and
 * the configuration is reset after each test. The backend call is mocked, which lets the report be
 * inspected without a request.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { postUserSession } from '@/net/backend';
import { resetConfiguration } from '@/core/config';
import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/net/backend', () => ({ postUserSession: jest.fn(async () => ({})) }));

/**
 * Throws on every attempt, because React may retry a failed render before handing the error to the
 * boundary.
 */
function Broken(): never {
  throw new Error('Menu could not be drawn');
}

beforeEach(() => {
  // React logs errors caught by a boundary, which would clutter the output here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetConfiguration();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Välkommen</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Välkommen')).toBeOnTheScreen();
  });

  it.each([
    ['release', 'Something Went Wrong. Try Again Later'],
    ['dev', 'Menu could not be drawn'],
    ['local', 'Menu could not be drawn'],
  ])('in a %s build replaces the app with the message "%s"', (buildType, message) => {
    resetConfiguration(undefined, { buildType });
    render(
      <ErrorBoundary>
        <Text>Välkommen</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(message)).toHaveStyle({ fontSize: 16, color: '#333' });
    // The healthy sibling goes too, as the error screen replaces all children.
    expect(screen.queryByText('Välkommen')).toBeNull();
  });

  it('reports the failure with the failing view stack as its source', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(postUserSession).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'error',
        errorSource: expect.stringContaining('Broken'),
        error: expect.stringContaining('Menu could not be drawn'),
      }),
    );
  });
});
