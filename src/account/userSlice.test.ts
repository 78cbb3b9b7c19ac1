/*
 * Runs userReducer directly, without a store, against two tables of actions. The first holds the
 * cases that yield a new state and compares them by value; the second holds those that must change
 * nothing and compares them by identity. Both start mostly from the two frozen states below, which
 * differ only in loggedIn, so a reducer that wrote into its input could not pass unnoticed.
 */
import { initialUserState, userReducer } from './userSlice';
import type { AppAction, UserState } from '@/store/types';

const LOGIN_ACTION = { type: 'LOGIN', loggedIn: true, token: 'token-1', userId: 1, phone: '+46701234567' } as const;

const loggedIn: UserState = Object.freeze({ loggedIn: true, name: 'Ada', hasReviewed: true });
const loggedOut: UserState = Object.freeze({ loggedIn: false, name: 'Ada', hasReviewed: true });
/**
 * The reducer reads only loggedIn here; token, userId and phone are there to complete the action.
 */
const setLoggedIn = (value: boolean): AppAction => ({
  type: 'SET_LOGGED_IN',
  loggedIn: value,
  token: value ? 'tok' : null,
  userId: 1,
  phone: null,
});

describe('userReducer', () => {
  // An undefined state picks the reducer's default parameter, and CLOSE_DIALOG falls through to
  // its default case, so the initial state comes back.
  it('starts logged out, without a name, and counting the prompt as answered', () => {
    expect(userReducer(undefined, { type: 'CLOSE_DIALOG' })).toEqual({
      loggedIn: false,
      name: null,
      hasReviewed: true,
    });
  });

  it.each<[string, UserState, AppAction, UserState]>([
    ['LOGIN logs in and keeps the name', loggedOut, LOGIN_ACTION, { ...loggedOut, loggedIn: true }],
    ['LOGOUT logs out and clears the name', loggedIn, { type: 'LOGOUT' }, { ...loggedIn, loggedIn: false, name: null }],
    ['SET_LOGGED_IN true keeps the name', loggedOut, setLoggedIn(true), { ...loggedOut, loggedIn: true }],
    ['SET_LOGGED_IN false clears the name', loggedIn, setLoggedIn(false), { ...loggedIn, loggedIn: false, name: null }],
    ['SET_NAME sets the name', loggedIn, { type: 'SET_NAME', payload: 'Bo' }, { ...loggedIn, name: 'Bo' }],
    [
      'GOT_REVIEW without a stored answer asks again',
      loggedIn,
      { type: 'GOT_REVIEW', payload: null },
      { ...loggedIn, hasReviewed: false },
    ],
    ['GOT_REVIEW without a payload asks again', loggedIn, { type: 'GOT_REVIEW' }, { ...loggedIn, hasReviewed: false }],
    [
      'GOT_REVIEW with any stored answer counts as answered',
      { ...loggedIn, hasReviewed: false },
      { type: 'GOT_REVIEW', payload: 'NO' },
      loggedIn,
    ],
  ])('%s', (_case, before, action, after) => {
    expect(userReducer(before, action)).toEqual(after);
  });

  it.each<[string, UserState, AppAction]>([
    ['LOGIN while logged in', loggedIn, LOGIN_ACTION],
    ['LOGOUT while logged out (the name stays)', loggedOut, { type: 'LOGOUT' }],
    ['SET_LOGGED_IN true while logged in', loggedIn, setLoggedIn(true)],
    ['SET_LOGGED_IN false while logged out', loggedOut, setLoggedIn(false)],
    ['an action of another slice', initialUserState, { type: 'HISTORY_REFRESH' }],
  ])('returns the same state for %s', (_case, before, action) => {
    // toBe, not toEqual: an equal copy would pass by value yet look like a change to whatever
    // compares states by reference.
    expect(userReducer(before, action)).toBe(before);
  });
});
