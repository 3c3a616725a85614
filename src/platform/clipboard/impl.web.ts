import type { Clipboard } from './index';

// Reading needs the page in focus and the user's consent; a refusal reads as an empty clipboard.
export const clipboardImpl: Clipboard = {
  getString: async () => {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  setString: text => {
    void navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  // Reading asks the user each time; a browser page gets codes through the field's autofill instead.
  offersCopiedCodes: () => false,
};
