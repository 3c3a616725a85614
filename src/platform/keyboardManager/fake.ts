import type { KeyboardManager } from './index';

/** Records every toolbar change, oldest first. */
export function createFakeKeyboardManager() {
  const fake: KeyboardManager & { toolbar: boolean[] } = {
    toolbar: [],
    setToolbarEnabled: enabled => {
      fake.toolbar.push(enabled);
    },
  };
  return fake;
}
