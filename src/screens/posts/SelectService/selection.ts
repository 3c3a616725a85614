/** A tap on a chip: its id leaves the selection, or joins it at the end, so the order is the order of choice. */
export const toggleService = (selection: readonly number[], id: number): number[] =>
  selection.includes(id) ? selection.filter(chosen => chosen !== id) : [...selection, id];
