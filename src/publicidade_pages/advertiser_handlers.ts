/*
 * Binds each fixed link to a function without parameters, so that screens can hand it over
 * directly as a tap handler. Nothing opens until the handler runs; it then returns whatever
 * openLink returns.
 */
import { APP_WEBSITE_URL } from '../app_settings';
import { openLink } from '../zephrin/page_helpers';
import { PHARMACY_CATALOGUE_URL, PHARMACY_INSTAGRAM_URL, SNACK_BAR_INSTAGRAM_URL, SNACK_BAR_MAP_ICON_URL, TRANSFER_INSTAGRAM_URL } from './advertiser_links';

export const openPharmacyCatalogue = () => openLink(PHARMACY_CATALOGUE_URL);
export const openPharmacyInstagram = () => openLink(PHARMACY_INSTAGRAM_URL);
export const openSnackBarInstagram = () => openLink(SNACK_BAR_INSTAGRAM_URL);
export const openSnackBarMapIcon = () => openLink(SNACK_BAR_MAP_ICON_URL);
export const openAppWebsite = () => openLink(APP_WEBSITE_URL);
export const openTransferInstagram = () => openLink(TRANSFER_INSTAGRAM_URL);
