// The shared text patterns of the sign-in forms. Only `emailRegExp` is applied today; the others are kept
// for the forms that name them.

/** A whole e-mail address, any case; the part after the last dot has 2 to 4 letters. */
export const emailRegExp = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
/** A Nigerian or Ghanaian number anywhere in the text. */
export const phoneNumber = /\+23[34]\d{8}/;
export const phoneNumberforSignUp = /^.{3,13}$/;
export const locationRegExp = /^[a-zA-Z0-9\s,.'-]{3,}$/;
export const fullNameRegExp = /^[A-Za-z]*$/;
/** Global: use with `match` or `replace`, since `test` on it keeps its place between calls. */
export const word = /[-!$%^&*()_+|~=`{}[:;<>?,.@#\]]/g;

export const isEmail = (text: string): boolean => emailRegExp.test(text);
