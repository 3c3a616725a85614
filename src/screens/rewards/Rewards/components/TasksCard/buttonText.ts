// A task button's `button_text`: markers style the whole label and are never shown.

export interface ButtonLabel {
  text: string;
  bold: boolean;
  italic: boolean;
  strike: boolean;
}

// A pair of markers with anything between them, on one line.
const BOLD = /\*\*[^\n]*\*\*/;
const ITALIC = /_[^\n]*_/;
const STRIKE = /~~[^\n]*~~/;
const MARKERS = /[*_~]/g;

/**
 * The label shown for `button_text`: every asterisk, underscore and tilde removed (single ones and those
 * outside a pair too), and the whole label bold, italic or struck through when the text holds a pair of the
 * matching markers on one line.
 */
export function parseButtonText(buttonText: string): ButtonLabel {
  return {
    text: buttonText.replace(MARKERS, ''),
    bold: BOLD.test(buttonText),
    italic: ITALIC.test(buttonText),
    strike: STRIKE.test(buttonText),
  };
}
