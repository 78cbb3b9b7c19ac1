// Whether a user is logged in, the customer's name and whether the rating prompt was answered.
export type UserState = {
  loggedIn: boolean;
  name: string | null;
  hasReviewed: boolean;
};

export const initialUserState: UserState = { loggedIn: false, name: null, hasReviewed: true };

// Initial state only: login and the user's actions are handled once the account screens are built.
export const userReducer = (state: UserState = initialUserState): UserState => state;
