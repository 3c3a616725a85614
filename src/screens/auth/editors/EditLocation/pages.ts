/** The pages of the picker's own stack. */
export type PickerPages = {
  initialEditLocation: undefined;
  chooseCountry: undefined;
  chooseCity: undefined;
  chooseArea: undefined;
};

export type PickerPage = keyof PickerPages;
