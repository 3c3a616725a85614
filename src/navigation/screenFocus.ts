/**
 * After a change of screen. On the phone the screen reader finds the new screen itself; in the browser the focus
 * and the document title follow it (see screenFocus.web.ts).
 */
export function followScreenChange(): void {}
