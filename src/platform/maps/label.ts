/** The map's name for screen readers when none is given. */
export const MAP_LABEL = 'Map';
