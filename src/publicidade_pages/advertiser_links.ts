import { APP_INSTAGRAM_PROFILE_URL } from '../app_settings';
import { mapsLink } from '../zephrin/maps_link';

// The sponsored businesses' own channels. Everything else these screens open is one
// of the app's own contact channels (app_settings).
export const PHARMACY_CATALOGUE_URL = 'https://wa.me/c/5573991430327';
export const PHARMACY_INSTAGRAM_URL = 'https://www.instagram.com/dararozadizudi';
export const PHARMACY_MAP_URL = mapsLink('Farmácia Dararoza Dizudi, Bahia');
export const SNACK_BAR_INSTAGRAM_URL = 'https://www.instagram.com/tapiocadavelina';
export const SNACK_BAR_MAP_URL = mapsLink('Tapioca da Velina, Bahia');
/** The link of the round button's icon, apart from the map picture's. */
export const SNACK_BAR_MAP_ICON_URL = mapsLink('Tapioca da Velina, Quadrado, Bahia');
export const CASA_VOVUZO_MAP_URL = mapsLink('Casa Zaveri, Bahia');
export const CASA_CORBELI_MAP_URL = mapsLink('Casa Corbeli, Bahia');
/** The app's profile in its second form: www host, trailing slash, no tracking parameter. */
export const TRANSFER_INSTAGRAM_URL = `${APP_INSTAGRAM_PROFILE_URL.replace(/\/+$/, '')}/`;
