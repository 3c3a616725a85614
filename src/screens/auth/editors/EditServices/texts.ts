/**
 * Builds the screen's labels; a count of 3 reads "Save 3 service(s)".
 */
export const texts = {
  saveCount: (n: number) => `Save ${n} service(s)`,
  selectOne: 'Select at least 1 service',
};
