// Whole server records for tests that care about one or two of their fields.
import type { Country } from '../api/reference';

export const country = (id: number, name: string): Country => ({
  id,
  name,
  country: name,
  phone_code: '+234',
  phone_mask: '### ### ####',
  min_phone_lenght: 10,
  max_phone_lenght: 10,
  my_country: false,
  visibility: true,
  flag: '',
  currency_id: 1,
});

/** The home country of the phone screens: the mask and lengths the phone rule reads. */
export const nigeria: Country = {
  id: 1,
  name: 'Nigeria',
  country: 'NG',
  phone_code: '+234',
  phone_mask: '999 999 9999',
  min_phone_lenght: 10,
  max_phone_lenght: 10,
  my_country: true,
  visibility: true,
  flag: 'https://cdn.example/ng.png',
  currency_id: 1,
};
