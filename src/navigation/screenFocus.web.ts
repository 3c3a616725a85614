// After a change of screen the browser's focus would stay where it was (on the screen just left, or on the page
// itself), and the document title would stay the app's. Both follow the new screen: the focus goes to its title
// unless something in it took the focus already, and the title names the page.

const APP = 'Belune';
const HEADING = '[role="heading"], h1, h2, h3';
const GONE = '[aria-hidden="true"], [inert]';
/** How long a screen may take to draw its title: its code still coming, or the start-up splash still over it. */
const WAIT_MS = 6000;

let run = 0;

const shown = (el: Element) =>
  !el.closest(GONE) && el.checkVisibility({ visibilityProperty: true, opacityProperty: false });

/** The title of the screen on show: the first heading of the main part that is neither hidden nor covered. */
function screenTitle(): HTMLElement | undefined {
  const main = document.querySelector('main, [role="main"]');
  if (!main) return undefined;
  return Array.from(main.querySelectorAll<HTMLElement>(HEADING)).find(h => shown(h) && h.textContent?.trim());
}

function focusIsOnShownScreen(): boolean {
  const active = document.activeElement;
  return !!active && active !== document.body && shown(active);
}

export function followScreenChange(): void {
  const mine = ++run;
  const started = performance.now();
  const look = () => {
    if (mine !== run) return;
    const title = screenTitle();
    if (!title) {
      if (performance.now() - started < WAIT_MS) requestAnimationFrame(look);
      else document.title = APP;
      return;
    }
    document.title = `${title.textContent?.trim()} - ${APP}`;
    if (focusIsOnShownScreen()) return;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
  };
  requestAnimationFrame(look);
}
