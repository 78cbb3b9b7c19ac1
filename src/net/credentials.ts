// Stored user credentials: the access token, user id and phone number of the logged-in user.
//
// PLACEHOLDER: reading and writing the protected storage is built with the backend client.
// Until then no credentials are ever found, so every start is logged out.
export type StoredUser = {
  token: string | null;
  userId: unknown;
  phone: string | null;
};

export async function loadUser(): Promise<StoredUser> {
  return { token: null, userId: null, phone: null };
}
