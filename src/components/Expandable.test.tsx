/*
 * Drives the folding container through the layout events that a test renderer does not produce by
 * itself, then checks its height, the body's visibility and the expand callback. The component
 * moves through stages: unmeasured, with natural height and no body; then shut at the header's
 * height; then open at header plus body. Most tests therefore render, report both heights and only
 * then press the header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Expandable } from './Expandable';

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } };
}

function renderGroup(onExpand = jest.fn()) {
  render(
    <Expandable
      testID="venues.group"
      header={<Text>Saluhallen</Text>}
      body={<Text>Kaffebaren</Text>}
      onExpand={onExpand}
    />,
  );
  return { onExpand, header: () => screen.getByRole('button', { name: 'Saluhallen' }) };
}

/** Reports the measured heights, as the platform does after the first layout. */
function measure(header: number, body: number) {
  // The header has to report first: the body is not rendered until the header has a height, so the
  // lookup on the next line would find nothing.
  fireEvent(screen.getByRole('button', { name: 'Saluhallen' }), 'layout', layout(header));
  // The body is hidden from accessibility while shut, so the query has to include hidden elements.
  // The event is fired on the text and travels up to the body's view, which holds the layout
  // handler.
  fireEvent(screen.getByText('Kaffebaren', { includeHiddenElements: true }), 'layout', layout(body));
}

describe('Expandable', () => {
  it('takes its natural height and draws no body until the header is measured', () => {
    renderGroup();
    expect(screen.getByTestId('venues.group')).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.queryByText('Kaffebaren', { includeHiddenElements: true })).toBeNull();
  });

  it('shows only the header while shut', () => {
    renderGroup();
    measure(120, 200);
    expect(screen.getByTestId('venues.group')).toHaveStyle({ height: 120, overflow: 'hidden' });
    // The body is still rendered here, but the default query skips hidden elements.
    expect(screen.queryByText('Kaffebaren')).toBeNull();
  });

  it('folds open to header plus body and shut again on header presses', () => {
    const { header } = renderGroup();
    measure(120, 200);
    fireEvent.press(header());
    // The open height is the sum of both parts: 120 + 200 = 320.
    expect(screen.getByTestId('venues.group')).toHaveStyle({ height: 320 });
    expect(screen.getByText('Kaffebaren')).toBeOnTheScreen();
    expect(header()).toBeExpanded();

    fireEvent.press(header());
    expect(screen.getByTestId('venues.group')).toHaveStyle({ height: 120 });
    expect(screen.queryByText('Kaffebaren')).toBeNull();
    expect(header()).toBeCollapsed();
  });

  it('calls the on-expand callback only when folding open', () => {
    const { onExpand, header } = renderGroup();
    measure(120, 200);
    fireEvent.press(header());
    expect(onExpand).toHaveBeenCalledTimes(1);
    fireEvent.press(header());
    // The count stays at one because the callback runs only when the group was shut at the time of
    // the press.
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  it('folds on quick presses, without the double-press guard', () => {
    const { header } = renderGroup();
    measure(120, 200);
    fireEvent.press(header());
    // No time passes between the two presses. The header is a plain Pressable and not the standard
    // button, so both count and the group ends shut.
    fireEvent.press(header());
    expect(screen.getByTestId('venues.group')).toHaveStyle({ height: 120 });
  });

  // A measured 0 counts as measured, so the body is drawn, but the height falls back to 90 for the
  // header or 49 for the body. That gives 90 shut and 200 + 90 = 290 open in the first case, 120
  // and 49 + 120 = 169 in the second.
  it.each([
    ['a header that measured 0', 0, 200, 90, 290],
    ['a body not measured yet', 120, 0, 120, 169],
  ])('uses stand-in heights for %s', (_case, headerHeight, bodyHeight, shut, open) => {
    const { header } = renderGroup();
    measure(headerHeight, bodyHeight);
    expect(screen.getByTestId('venues.group')).toHaveStyle({ height: shut });
    fireEvent.press(header());
    expect(screen.getByTestId('venues.group')).toHaveStyle({ height: open });
  });
});
