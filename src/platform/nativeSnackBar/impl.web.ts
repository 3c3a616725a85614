import type { NativeSnackBar } from './index';

const LONG_MS = 2750;

// A DOM bar at the bottom of the page, styled like the phone's toolkit snack bar.
export const nativeSnackBarImpl: NativeSnackBar = {
  available: true,
  show: ({ text, backgroundColor, fontFamily, action }) => {
    const bar = document.createElement('div');
    bar.setAttribute('role', 'alert');
    bar.dataset.testid = 'native-snack-bar';
    Object.assign(bar.style, {
      position: 'fixed',
      left: '8px',
      right: '8px',
      bottom: '8px',
      display: 'flex',
      alignItems: 'center',
      padding: '14px 16px',
      borderRadius: '4px',
      backgroundColor,
      // The phone's bar writes in white; the callers' close action is in that same colour.
      color: action.textColor,
      fontFamily,
      zIndex: '10000',
    });
    const label = document.createElement('span');
    label.style.flex = '1';
    label.textContent = text;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = action.text;
    Object.assign(close.style, {
      color: action.textColor,
      background: 'none',
      border: 'none',
      fontFamily,
      cursor: 'pointer',
    });
    const remove = () => bar.remove();
    close.addEventListener('click', remove);
    bar.append(label, close);
    document.body.appendChild(bar);
    setTimeout(remove, LONG_MS);
  },
};
