import type { KeyboardManager } from './index';

/** Records every toolbar and every shifting change, oldest first. */
export function createFakeKeyboardManager() {
  const fake: KeyboardManager & { toolbar: boolean[]; enabled: boolean[] } = {
    toolbar: [],
    enabled: [],
    setToolbarEnabled: enabled => {
      fake.toolbar.push(enabled);
    },
    setEnabled: enabled => {
      fake.enabled.push(enabled);
    },
  };
  return fake;
}
