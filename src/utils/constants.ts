import { Config } from '../config';

// Built once from the build settings; nothing writes to it afterwards.
const site = Config.WEBSITE_BASE_URL;

const AppConstants = Object.freeze({
  stringsForError: Object.freeze({
    email: 'This email isn’t available. Please try another.',
    username: 'This Belune ID  isn’t available. Please try another.',
    password: 'This password isn’t available. Please try another.',
  }),
  /** Box, in pixels, that a picked or captured photo is fitted into before it is stored or sent. */
  imagepicker: Object.freeze({ maxWidth: 1024, maxHeight: 1024 }),
  share: Object.freeze({
    app: `${site}/#download-app`,
    /** The post's id follows directly. */
    post: `${site}/looks/details/`,
    user: `${site}/profile/user/`,
    stylist: `${site}/stylist/`,
  }),
});

export default AppConstants;
