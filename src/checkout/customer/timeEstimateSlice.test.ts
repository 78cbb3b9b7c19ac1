/*
 * Folds lists of actions through the time estimate reducer and compares the whole slice that comes
 * out with an expected one. The order within a list is the scenario: the key started last is the
 * current one, and that decides whether an answer also becomes the last estimate. Small helpers
 * build the actions, and each step gets a frozen state, so a reducer that wrote into its input
 * would fail here.
 */
import { initialTimeEstimateState, timeEstimateReducer } from './timeEstimateSlice';
import type { AppAction, TimeEstimateState } from '@/store/types';

/**
 * In strict module code a write to a frozen object throws instead of passing unnoticed. The freeze
 * is shallow: the records inside the slice stay writable.
 */
const run = (actions: AppAction[], from: TimeEstimateState = initialTimeEstimateState) =>
  actions.reduce<TimeEstimateState>(
    (state, action) => timeEstimateReducer(Object.freeze(state), Object.freeze(action)),
    from,
  );

const start = (key: string): AppAction => ({ type: 'TIME_ESTIMATE_START_LOADING', key });
/**
 * The payload goes into the slice as it is; decoding happens in the thunk, before the dispatch.
 */
const success = (key: string, payload: unknown): AppAction => ({ type: 'TIME_ESTIMATE_FETCH_SUCCESS', key, payload });
const fail = (key: string): AppAction => ({ type: 'TIME_ESTIMATE_FETCH_FAIL', key });

const answerA = { estimates: [{ estimatedMinutes: 10, estimateAsText: '10' }] };
const answerB = { estimates: [{ estimatedMinutes: 25, estimateAsText: '20-25' }] };

describe('the time estimate slice', () => {
  // In the '5' and '5,5' row, the second start moves currentKey to '5,5', so the answer for '5'
  // fills its own record and lastEstimate stays null. In the 'currentKey' row the field takes the
  // key as its text, but no record is written.
  it.each<[string, AppAction[], TimeEstimateState]>([
    [
      'a first request marks its key loading and current',
      [start('5')],
      { lastEstimate: null, currentKey: '5', '5': { loading: true, error: false, data: null } },
    ],
    [
      'an answer for the current key becomes the last estimate',
      [start('5'), success('5', answerA)],
      { lastEstimate: answerA, currentKey: '5', '5': { loading: false, error: false, data: answerA } },
    ],
    [
      'an answer for a key that is no longer current is kept for that key only',
      [start('5'), start('5,5'), success('5', answerA)],
      {
        lastEstimate: null,
        currentKey: '5,5',
        '5': { loading: false, error: false, data: answerA },
        '5,5': { loading: true, error: false, data: null },
      },
    ],
    [
      'a failure clears loading, marks the error and keeps the earlier answer',
      [start('5'), success('5', answerA), start('5'), fail('5')],
      { lastEstimate: answerA, currentKey: '5', '5': { loading: false, error: true, data: answerA } },
    ],
    [
      'a new request keeps the error and answer of the earlier one',
      [start('5'), success('5', answerA), start('5'), fail('5'), start('5')],
      { lastEstimate: answerA, currentKey: '5', '5': { loading: true, error: true, data: answerA } },
    ],
    [
      'an answer after a failure clears the error',
      [start('5'), fail('5'), start('5'), success('5', answerB)],
      { lastEstimate: answerB, currentKey: '5', '5': { loading: false, error: false, data: answerB } },
    ],
    [
      'the empty cart has a record of its own',
      [start(''), success('', answerA)],
      { lastEstimate: answerA, currentKey: '', '': { loading: false, error: false, data: answerA } },
    ],
    [
      'a key named like a field of the slice never overwrites it',
      [start('currentKey'), success('currentKey', answerA)],
      { lastEstimate: answerA, currentKey: 'currentKey' },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  it('leaves the slice the same object for other actions', () => {
    const state = run([start('5')]);
    // Checks identity, not equal content: a copy would tell readers of the store that something
    // changed.
    expect(timeEstimateReducer(state, { type: 'LOGOUT' })).toBe(state);
  });
});
