import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { AnimateStagger } from './AnimateStagger';

function Step({ active }: { active: boolean }) {
  return (
    <AnimateStagger active={active}>
      <Text>Första</Text>
      <Text>Andra</Text>
      {null}
      <Text>Tredje</Text>
    </AnimateStagger>
  );
}

/** The target and delay of each fade started, in the order of the items. */
const fades = (timing: jest.SpyInstance) =>
  timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [config.toValue, config.delay]);

describe('AnimateStagger', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('fades the items in top first on becoming active and out bottom first on becoming inactive', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<Step active />);
    // An empty item takes no place in the order.
    expect(fades(timing)).toEqual([
      [1, 0],
      [1, 100],
      [1, 200],
    ]);

    timing.mockClear();
    view.rerender(<Step active={false} />);
    expect(fades(timing)).toEqual([
      [0, 300],
      [0, 200],
      [0, 100],
    ]);
  });
});
