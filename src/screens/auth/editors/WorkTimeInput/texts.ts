export const texts = {
  add: 'Add',
  save: 'Save',
  from: 'From: ',
  to: 'To: ',
  applyToAll: 'Apply to all days',
  times: (start: string, end: string) => `(${start} - ${end})`,
  edit: (day: string) => `Edit ${day}`,
};
