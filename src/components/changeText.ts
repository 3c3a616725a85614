/**
 * The letter an initials badge shows for a name. A name that starts with a digit 1 to 9 (a phone
 * number used as the user name) shows the person's side instead: "C" for a client, "S" otherwise.
 */
export function changeText(name: string, userType?: string): string {
  const first = name.charAt(0).toUpperCase();
  if (first >= '1' && first <= '9') return userType === undefined || userType === 'user' ? 'C' : 'S';
  return first;
}
