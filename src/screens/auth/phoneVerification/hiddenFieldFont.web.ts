/** Chromium takes no typing into a field whose text is under one pixel, so the browser draws it at one. */
export const HIDDEN_FIELD_FONT_SIZE = 1;
