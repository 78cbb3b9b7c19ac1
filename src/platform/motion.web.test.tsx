/** @jest-environment jsdom */
import { act, useEffect, useState } from 'react';
import { FramesView, ShowHideView, useLoop, useOnce, useShowHide } from './motion.web';
import type { Frame, OnceMotion, ShowHideMotion, ShowHideOptions } from './motion.types';
import { domRootForEachTest } from '@/testing/domRoot';

// The browser implementation draws with react-native-web, as the web build does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * One record for each `animate` call. The layer reads `playState` to tell whether a move is still
 * under way, so the fake has to carry it.
 */
type Started = { element: Element; keyframes: Keyframe[]; timing: KeyframeAnimationOptions; animation: FakeAnimation };
type FakeAnimation = { playState: AnimationPlayState; cancel: jest.Mock };

let started: Started[];
const dom = domRootForEachTest();

beforeEach(() => {
  // The fake timers also drive `performance.now()`, from which the layer works out how far a move
  // or loop has got; advancing them moves timers and elapsed times together.
  jest.useFakeTimers();
  started = [];
  // jsdom runs no animations: each start is recorded, and runs until cancelled.
  HTMLElement.prototype.animate = function animate(this: HTMLElement, keyframes, timing) {
    const animation: FakeAnimation = { playState: 'running', cancel: jest.fn() };
    // A cancelled animation goes idle, as in a browser. It does not become "finished" by itself; a
    // test that needs an ended move sets that state.
    animation.cancel.mockImplementation(() => {
      animation.playState = 'idle';
    });
    started.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      timing: timing as KeyframeAnimationOptions,
      animation,
    });
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  // This takes back the `getComputedStyle` spy, which would otherwise give later tests a half-way
  // look.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Throws instead of returning null, so a missing view fails with its test id in the message.
 */
function byTestId(testId: string): HTMLElement {
  const element = dom.host.querySelector(`[data-testid="${testId}"]`);
  if (!(element instanceof HTMLElement)) throw new Error(`${testId} is not drawn`);
  return element;
}

const OPTIONS: ShowHideOptions = { durationMs: 200, showEasing: 'easeOut', hideEasing: 'easeIn' };
const HIDDEN = { opacity: 0, translateY: 40 };
/**
 * These are the strings the layer writes, compared as text: the unit stays on a zero, so
 * "translateY(0px)" and not "translateY(0)".
 */
const HIDDEN_LOOK = { opacity: '0', transform: 'translateY(40px)' };
const SHOWN_LOOK = { opacity: '1', transform: 'translateY(0px)' };

/** A view on a show-hide motion; the motion is handed out for the test to drive. */
function ShowHideProbe({ options = OPTIONS, give }: { options?: ShowHideOptions; give: (m: ShowHideMotion) => void }) {
  const motion = useShowHide(options);
  // Views subscribe in a layout effect, which runs before this effect, so a motion handed out here
  // already has its view following it.
  useEffect(() => {
    give(motion);
  }, [motion, give]);
  return <ShowHideView motion={motion} hiddenPose={HIDDEN} testID="probe" />;
}

/**
 * `act` flushes the effects before it returns, so `motion` is set by the check below. Leaving out
 * `options` falls back to the probe's default.
 */
function mountShowHide(options?: ShowHideOptions): ShowHideMotion {
  let motion: ShowHideMotion | undefined;
  act(() => dom.root.render(<ShowHideProbe options={options} give={(made) => (motion = made)} />));
  if (!motion) throw new Error('no motion');
  return motion;
}

describe('a show-hide motion in a browser', () => {
  it('is drawn hidden until shown', () => {
    mountShowHide();
    expect(byTestId('probe').style).toMatchObject(HIDDEN_LOOK);
    // Mounting alone starts nothing, since the motion has no move yet for the view to join.
    expect(started).toEqual([]);
  });

  it.each([
    ['shows', (m: ShowHideMotion) => m.show(), HIDDEN_LOOK, SHOWN_LOOK, 'cubic-bezier(0, 0, 0.58, 1)'],
    ['hides', (m: ShowHideMotion) => m.hide(), SHOWN_LOOK, HIDDEN_LOOK, 'cubic-bezier(0.42, 0, 1, 1)'],
  ])('%s from the other look over its duration and keeps the look it ends in', (_case, move, from, to, easing) => {
    const motion = mountShowHide();
    if (from === SHOWN_LOOK) {
      // Hiding starts from shown, once the show has ended.
      act(() => motion.show());
      // The fake never ends by itself. Left "running", the show would count as interrupted and the
      // hide would start from the computed style instead of the shown look.
      for (const { animation } of started) animation.playState = 'finished';
      started = [];
    }
    act(() => move(motion));
    // Delay and fill are left out of the comparison; the delay has its own test below.
    expect(started).toEqual([
      expect.objectContaining({
        element: byTestId('probe'),
        keyframes: [from, to],
        timing: expect.objectContaining({ duration: 200, easing }),
      }),
    ]);
    // The end look is written to the element as the move starts, so it is there already although
    // the fake animation never ran.
    expect(byTestId('probe').style).toMatchObject(to);
  });

  it('starts a move that interrupts another from the look drawn at that moment', () => {
    const motion = mountShowHide();
    act(() => motion.show());
    // jsdom does not work out a half-run animation, so the look is supplied: at opacity 0.4 the
    // view still has 60% of its 40 pixels to go, which is 24, the last number of the matrix.
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      opacity: '0.4',
      transform: 'matrix(1, 0, 0, 1, 0, 24)',
    } as CSSStyleDeclaration);
    act(() => motion.hide());
    expect(started[0]?.animation.cancel).toHaveBeenCalled();
    // The interrupted look replaces the shown look as the first keyframe, so the view does not
    // jump before it hides.
    expect(started[1]?.keyframes).toEqual([{ opacity: '0.4', transform: 'matrix(1, 0, 0, 1, 0, 24)' }, HIDDEN_LOOK]);
  });

  it('reports hidden once its hide has run its whole duration, and not when a show cut it short', () => {
    const motion = mountShowHide();
    const hidden = jest.fn();
    act(() => motion.hide(hidden));
    // The hide lasts 200 ms, so 199 must not report it and one more millisecond must.
    act(() => jest.advanceTimersByTime(199));
    expect(hidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hidden).toHaveBeenCalledTimes(1);

    const cutShort = jest.fn();
    act(() => motion.hide(cutShort));
    act(() => jest.advanceTimersByTime(100));
    // The show comes halfway through the hide and clears its timer; the long wait that follows
    // would bring out a timer left behind.
    act(() => motion.show());
    act(() => jest.advanceTimersByTime(1000));
    expect(cutShort).not.toHaveBeenCalled();
  });

  it('never reports hidden after its owner is removed', () => {
    const motion = mountShowHide();
    const hidden = jest.fn();
    act(() => motion.hide(hidden));
    // Rendering nothing unmounts the owner, whose cleanup clears the pending timer.
    act(() => dom.root.render(null));
    act(() => jest.advanceTimersByTime(1000));
    expect(hidden).not.toHaveBeenCalled();
  });

  it('waits its show delay before showing, never before hiding', () => {
    const motion = mountShowHide({ ...OPTIONS, showDelayMs: 100 });
    act(() => motion.show());
    act(() => motion.hide());
    // Both calls come at the same faked moment, so no elapsed time is taken off: 100 for the show,
    // 0 for the hide.
    expect(started.map((start) => start.timing.delay)).toEqual([100, 0]);
  });

  it('joins a move under way in a view mounted by it, where the move has got to', () => {
    // The component puts its state setter in here, so the test decides when the view is drawn.
    const overlay = { draw: () => {} };
    function Overlay() {
      const motion = useShowHide(OPTIONS);
      const [isDrawn, setDrawn] = useState(false);
      useEffect(() => {
        overlay.draw = () => setDrawn(true);
        // No view is there yet, so this only records the move and its start time. The effect
        // depends on the motion alone, so drawing the view later does not start a second show.
        motion.show();
      }, [motion]);
      // Drawn only once the move has gone on for a while, as an overlay that appears as it is shown.
      return isDrawn ? <ShowHideView motion={motion} hiddenPose={HIDDEN} testID="probe" /> : null;
    }
    act(() => dom.root.render(<Overlay />));
    // 50 ms is within the 200 ms move, so the view joins it. The delay becomes 0 - 50 = -50, which
    // makes the browser begin 50 ms into the animation.
    act(() => jest.advanceTimersByTime(50));
    act(() => overlay.draw());
    expect(started).toEqual([
      expect.objectContaining({
        keyframes: [HIDDEN_LOOK, SHOWN_LOOK],
        timing: expect.objectContaining({ delay: -50 }),
      }),
    ]);
    expect(byTestId('probe').style).toMatchObject(SHOWN_LOOK);
  });
});

/**
 * Only the middle frame names a rotation, so the others must be filled with 0 degrees. The first
 * and last look alike, so a round ends where the next begins.
 */
const FRAMES: readonly Frame[] = [
  { at: 0, pose: { translateY: 100 } },
  { at: 0.5, pose: { translateY: 0, rotateDeg: 90 } },
  { at: 1, pose: { translateY: 100 } },
];

describe('a loop in a browser', () => {
  // Keying by test id keeps the first view mounted when another joins, so its animation is not
  // started anew.
  function Looping({ testIds }: { testIds: string[] }) {
    const loop = useLoop({ durationMs: 1800, delayMs: 400 });
    return testIds.map((testId) => (
      <FramesView key={testId} motion={loop} frames={FRAMES} easing="quadInOut" testID={testId} />
    ));
  }

  it('is drawn in its first frame and runs round its frames for ever after its delay', () => {
    act(() => dom.root.render(<Looping testIds={['first']} />));
    expect(byTestId('first').style.transform).toBe('translateY(100px) rotate(0deg)');
    const easing = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
    // The whole record is compared, so an easing on the timing would fail too: in a loop the curve
    // belongs to each keyframe.
    expect(started).toEqual([
      {
        element: byTestId('first'),
        keyframes: [
          { offset: 0, easing, transform: 'translateY(100px) rotate(0deg)' },
          { offset: 0.5, easing, transform: 'translateY(0px) rotate(90deg)' },
          { offset: 1, easing, transform: 'translateY(100px) rotate(0deg)' },
        ],
        timing: { duration: 1800, delay: 400, iterations: Infinity },
        animation: expect.anything(),
      },
    ]);
  });

  it('keeps a view mounted later in step with the loop, and stops each view it leaves', () => {
    act(() => dom.root.render(<Looping testIds={['first']} />));
    act(() => jest.advanceTimersByTime(1000));
    act(() => dom.root.render(<Looping testIds={['first', 'later']} />));
    // The later view mounts 1000 ms after the loop was made, so its delay is 400 - 1000 = -600: it
    // begins 600 ms into the round, where the first view is. Two entries also show that the first
    // was not restarted.
    expect(started.map((start) => start.timing.delay)).toEqual([400, -600]);
    act(() => dom.root.render(<Looping testIds={['later']} />));
    expect(started[0]?.animation.cancel).toHaveBeenCalled();
    expect(started[1]?.animation.cancel).not.toHaveBeenCalled();
  });
});

describe('a run played once in a browser', () => {
  it('runs its frames with its easing over the whole run each time it is played, and resolves at the end', async () => {
    const handed: { once?: OnceMotion } = {};
    function Shaking() {
      const motion = useOnce({ durationMs: 650, easing: 'easeInOut' });
      useEffect(() => {
        handed.once = motion;
      }, [motion]);
      return <FramesView motion={motion} frames={FRAMES} testID="row" />;
    }
    act(() => dom.root.render(<Shaking />));
    // Unlike a loop, a run waits for `play`; mounting only subscribes the view.
    expect(started).toEqual([]);
    const ended = jest.fn();
    // `void` keeps the promise from `act`, which would otherwise take the callback as asynchronous
    // and need awaiting.
    act(() => void handed.once?.play().then(ended));
    act(() => void handed.once?.play());
    // The two easings stay apart: the keyframe has the default for a step, the timing has the one
    // for the whole run.
    expect(started.map((start) => [start.keyframes[1]?.easing, start.timing])).toEqual([
      ['linear', { duration: 650, easing: 'ease-in-out' }],
      ['linear', { duration: 650, easing: 'ease-in-out' }],
    ]);
    expect(started[0]?.animation.cancel).toHaveBeenCalled();
    // The asynchronous `act` lets the promise's `then` run before the check. `ended` belongs to
    // the first play, whose own 650 ms timer goes on although the second play cancelled its
    // animation.
    await act(async () => jest.advanceTimersByTime(649));
    expect(ended).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(ended).toHaveBeenCalled();
  });
});
