/** The hidden code field draws its own text this small, so that only the cells show the code. */
export const HIDDEN_FIELD_FONT_SIZE = 0.1;
