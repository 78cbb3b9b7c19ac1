/*
 * Feeds the reducer small hand-made states and checks how a list of services is merged into them
 * by id. `service` builds a complete record and `update` wraps any payload in the list action, so
 * good and malformed lists take the same path.
 */
import { initialServiceInfoState, serviceInfoReducer } from './serviceInfoSlice';
import type { AppAction, ServiceRecord } from '@/store/types';

/**
 * A null fee leaves out the whole fee object, while 0 still builds one with value 0.
 */
const service = (id: string, fee: number | null): ServiceRecord => ({
  __typename: 'Service',
  id,
  name: `Tjänst ${id}`,
  timeSelection: false,
  canOrder: true,
  extraFee: fee === null ? null : { __typename: 'ExtraFee', value: fee, label: 'Avgift' },
  openTimes: [],
});

// Malformed payloads come in too: the list reaches the store from a backend answer.
const update = (payload: unknown): AppAction => ({ type: 'UPDATE_SERVICE_INFO_LIST', payload: payload as unknown[] });

describe('serviceInfoReducer', () => {
  it('starts empty', () => {
    expect(serviceInfoReducer(undefined, { type: 'CLOSE_DIALOG' })).toEqual({});
  });

  it('files each record under its id, replacing older records and keeping other services', () => {
    const before = serviceInfoReducer(initialServiceInfoState, update([service('1', 5), service('2', null)]));
    const after = serviceInfoReducer(before, update([service('2', 10), service('3', 0)]));

    expect(after).toEqual({ '1': service('1', 5), '2': service('2', 10), '3': service('3', 0) });
    // The earlier state must stay untouched, which fails if the reducer writes into it instead of
    // a copy.
    expect(before).toEqual({ '1': service('1', 5), '2': service('2', null) });
  });

  it('ignores other actions', () => {
    const state = { '1': service('1', 5) };
    // `toBe` demands the same object, since an equal copy would look like a change to
    // identity-based selectors.
    expect(serviceInfoReducer(state, { type: 'CHANGE_SERVICE', payload: 1 })).toBe(state);
  });

  // The object case has an id, yet it is refused because it is not an array.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an object', { id: '9' }],
  ])('keeps the known records when the payload is %s', (_case, payload) => {
    const state = { '1': service('1', 5) };
    expect(serviceInfoReducer(state, update(payload))).toBe(state);
  });

  it('skips entries without an id', () => {
    expect(serviceInfoReducer({}, update([null, { name: 'x' }, service('4', 2)]))).toEqual({ '4': service('4', 2) });
  });
});
