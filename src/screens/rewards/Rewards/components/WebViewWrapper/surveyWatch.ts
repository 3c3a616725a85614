/** CSS classes of the element that a finished survey shows. */
export const DONE_CLASSES = ['thanks-message', 'bold-0-2-41'] as const;
export const WATCH_MS = 250;

/**
 * Run in the task page after each load: looks every 250 ms for the finished survey's element and, at the first
 * find, stops and posts one message, a JSON text with the single key `element` (which the app does not read).
 */
export const SURVEY_WATCH = `(function () {
  var selector = ${JSON.stringify(DONE_CLASSES.map(c => `.${c}`).join(', '))};
  var timer = setInterval(function () {
    var found = document.querySelector(selector);
    if (!found || !window.ReactNativeWebView) return;
    clearInterval(timer);
    window.ReactNativeWebView.postMessage(JSON.stringify({ element: String(found.className) }));
  }, ${WATCH_MS});
})();
true;`;
