// Whether a user is logged in, the customer's name and whether the rating prompt was answered.
import type { AppAction, UserState } from '@/store/types';

export const initialUserState: UserState = { loggedIn: false, name: null, hasReviewed: true };

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case 'LOGIN':
      return state.loggedIn ? state : { ...state, loggedIn: true };
    case 'LOGOUT':
      return state.loggedIn ? { ...state, loggedIn: false, name: null } : state;
    case 'SET_LOGGED_IN':
      if (state.loggedIn === action.loggedIn) return state;
      return action.loggedIn ? { ...state, loggedIn: true } : { ...state, loggedIn: false, name: null };
    case 'SET_NAME':
      return { ...state, name: action.payload };
    case 'GOT_REVIEW':
      // Any stored value counts as an answer.
      return { ...state, hasReviewed: action.payload !== undefined && action.payload !== null };
    default:
      return state;
  }
}
