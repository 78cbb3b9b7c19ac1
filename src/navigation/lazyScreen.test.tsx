/*
 * Checks what lazyScreen draws while its module is on the way, after a failure, after a prefetch
 * and when its parent renders again. In most tests the load stays open until the test ends it
 * through manualLoad, so the moments in between can be looked at. Each test makes its own screen,
 * because lazyScreen keeps the loaded module in its closure and a shared one would carry it into
 * the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setLanguage } from '@/core/texts';
import { lazyScreen } from './lazyScreen';

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>Hej {name}</Text>;
}

/** A load that the test settles by hand, counting its calls. */
function manualLoad() {
  // One entry for each call of load, in call order: a retry adds a second entry, and settle ends
  // the newest.
  const settlers: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settlers.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  const settle = async (outcome: 'resolve' | 'reject') => {
    // The async act lets the promise's handlers and the state change they cause finish before the
    // next assertion.
    await act(async () => {
      // Needs a load that has begun, through a render or a preload; with no entry the call below
      // throws.
      const settler = settlers.at(-1)!;
      if (outcome === 'resolve') settler.resolve();
      else settler.reject(new Error('The file did not arrive'));
    });
  };
  return { load, settle };
}

describe('a lazily loaded screen', () => {
  it("shows the app's loader while its file arrives, then the screen with its props", async () => {
    const { load, settle } = manualLoad();
    const Screen = lazyScreen('Greeting', load);
    render(<Screen name="Ada" />);
    expect(screen.getByLabelText('Laddar')).toBeOnTheScreen();
    await settle('resolve');
    expect(screen.getByText('Hej Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Laddar')).toBeNull();
  });

  it('offers to try again after a failed load, and the next try fetches the file anew', async () => {
    const { load, settle } = manualLoad();
    const Screen = lazyScreen('Greeting', load);
    render(<Screen name="Ada" />);
    await settle('reject');
    expect(screen.getByText('Kunde inte ladda')).toBeOnTheScreen();
    expect(screen.queryByText('Hej Ada')).toBeNull();

    // The failure cleared the pending promise, so the effect that runs after this press calls load
    // a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    expect(screen.getByLabelText('Laddar')).toBeOnTheScreen();
    await settle('resolve');
    expect(screen.getByText('Hej Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Guards against a prefetched screen flashing the loader for a frame when the guest opens it.
  it('draws a prefetched screen at once, and fetches its file only once', async () => {
    const { load, settle } = manualLoad();
    const Screen = lazyScreen('Greeting', load);
    const first = Screen.preload();
    const second = Screen.preload();
    await settle('resolve');
    await expect(first).resolves.toBe(Greeting);
    expect(second).toBe(first);

    // The first render reads the module already held, so neither the loader nor a second load
    // comes in.
    render(<Screen name="Ada" />);
    expect(screen.getByText('Hej Ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Laddar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed prefetch be tried again when the screen opens', async () => {
    const { load, settle } = manualLoad();
    const Screen = lazyScreen('Greeting', load);
    // The expectation is attached before the load fails, as a rejection with no handler would be
    // reported as unhandled.
    const prefetched = expect(Screen.preload()).rejects.toThrow('The file did not arrive');
    await settle('reject');
    await prefetched;

    render(<Screen name="Ada" />);
    expect(screen.getByLabelText('Laddar')).toBeOnTheScreen();
    await settle('resolve');
    expect(screen.getByText('Hej Ada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Guards against every screen of a stack redrawing, lists and all, when another screen opens.
  it('does not redraw when its navigator draws it again with the same props, and does with new ones', async () => {
    const drawn: string[] = [];
    function Counted({ name }: GreetingProps) {
      drawn.push(name);
      return <Text>Hej {name}</Text>;
    }
    const Screen = lazyScreen('Counted', async () => Counted);
    await Screen.preload();
    const Navigator = ({ name, tick }: GreetingProps & { tick: number }) => (
      <>
        <Text>{tick}</Text>
        <Screen name={name} />
      </>
    );
    const { rerender } = render(<Navigator name="Ada" tick={1} />);
    // Only tick differs, so Navigator renders again while the memoised screen gets an equal name
    // and is skipped.
    rerender(<Navigator name="Ada" tick={2} />);
    expect(drawn).toEqual(['Ada']);
    rerender(<Navigator name="Bo" tick={3} />);
    expect(screen.getByText('Hej Bo')).toBeOnTheScreen();
    expect(drawn).toEqual(['Ada', 'Bo']);
  });
});
