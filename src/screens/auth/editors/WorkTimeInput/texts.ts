export const texts = {
  add: 'Add',
  save: 'Save',
  from: 'From: ',
  to: 'To: ',
  applyToAll: 'Apply to all days',
  times: (start: string, end: string) => `(${start} - ${end})`,
  /** The day's times button: "Edit Monday (09:00 - 18:00)" while the day is on, "Add Monday" while off. */
  edit: (day: string, times: string) => `Edit ${day} ${times}`,
  addTo: (day: string) => `Add ${day}`,
};
