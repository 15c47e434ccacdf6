import { APP_INSTAGRAM_PROFILE_URL } from '../app_settings';

// The sponsored businesses' own channels. Everything else these screens open is one
// of the app's own contact channels (app_settings).
export const PHARMACY_CATALOGUE_URL = 'https://wa.me/c/5573991430327';
export const PHARMACY_INSTAGRAM_URL = 'https://www.instagram.com/dararozadizudi';
export const PHARMACY_MAP_URL = 'https://maps.app.goo.gl/Fq3vW8nTzR2kYp6d7';
export const SNACK_BAR_INSTAGRAM_URL = 'https://www.instagram.com/tapiocadavelina';
export const SNACK_BAR_MAP_URL = 'https://maps.app.goo.gl/Tb9XcL4mQe7sVh2n8';
/** The older short-link form, opened by the round button's icon. */
export const SNACK_BAR_MAP_ICON_URL = 'https://goo.gl/maps/Jd5Rk2PwYx8Nc3Vu6';
export const CASA_VOVUZO_MAP_URL = 'https://maps.app.goo.gl/Hm6Qy3Ze8Lr1Wt5b9';
export const CASA_CORBELI_MAP_URL = 'https://maps.app.goo.gl/Xp2Nd7Gv4Ks9Ja1c3';
/** The app's profile in its second form: www host, trailing slash, no tracking parameter. */
export const TRANSFER_INSTAGRAM_URL = `${APP_INSTAGRAM_PROFILE_URL.replace(/\/+$/, '')}/`;
