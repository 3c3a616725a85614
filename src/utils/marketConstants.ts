import { Config } from '../config';

/** The two markets of the build, by dial code (the form of a country's `phone_code`) and by name. */
export const COUNTRY_CODE_NIGERIA = Config.COUNTRY_CODE_NIGERIA;
export const COUNTRY_NAME_NIGERIA = Config.COUNTRY_NAME_NIGERIA;
export const COUNTRY_CODE_GHANA = Config.COUNTRY_CODE_GHANA;
export const COUNTRY_NAME_GHANA = Config.COUNTRY_NAME_GHANA;
