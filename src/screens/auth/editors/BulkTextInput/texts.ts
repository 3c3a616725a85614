/**
 * Wording of the editor; the 4 repeats the limit in `salonNameRule`.
 */
export const texts = {
  save: 'Save',
  salonNameTooShort: 'Salon Name should contain at least 4 characters.',
};
