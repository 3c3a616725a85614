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
