// The persisted "root" entry as the store writes it: each saved slice as its own JSON text.
// A token in `authorization` is the old form of the entry; the app moves it to secure storage on start.

export function savedRoot(authorization, slices = {}) {
  const entry = { authorization: JSON.stringify(authorization) };
  for (const [key, value] of Object.entries(slices)) entry[key] = JSON.stringify(value);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
}

/** A signed-in session of the given user type ("user" or "stylist"). */
export function signedIn(token, userType = 'user') {
  return savedRoot({ errorStrings: {}, authorized: true, token, user: { user_type: userType } });
}
