/*
 * Holds the Casa Corbeli pictures, text keys and map link as one constant and renders them through
 * the shared rental-house screen. That screen supplies the tap actions, so none are set here.
 */
import { CASA_CORBELI_MAP_URL } from '../advertiser_links';
import { RentalHouseScreen, type RentalHouseContent } from '../sponsored_screen';
import { CasaCorbeliModel } from './casa_corbeli_model';

/**
 * RentalHouseScreen takes mapLink out and wraps it in the map's tap handler; the other fields go
 * to the layout under these same names.
 */
const CONTENT: RentalHouseContent = {
  pictures: [
    'assets/images/Casa_corbeli1.webp',
    'assets/images/Casa_corbeli2.webp',
    'assets/images/Casa_Corbeli.webp',
    'assets/images/Casa_corbeli3.webp',
    'assets/images/Casa_corbeli3,5.webp',
    'assets/images/Casa_corbeli4.webp',
    'assets/images/Casa_corbeli5.webp',
    'assets/images/casaCorbeli6.webp',
    'assets/images/CasaCorbeli9.webp',
  ],
  nameKey: 'w52czr66',
  amenityLabelKeys: ['j5c856hd', '1mxkonfr', 'sxs62wzk', '1nsed0nc', '7rpdllag', '4ogywz13', '698gp482', 'h5jg62nh', 'onn5294x', 'zt3gpkwm'],
  descriptionKey: 'bu7blnqo',
  headingKey: 'itmo75hc',
  mapPicture: 'assets/images/LocCasaCorbeli_(1).webp',
  mapLink: CASA_CORBELI_MAP_URL,
  buttonLabelKey: 'txo79p0x',
};

/** Casa Corbeli, a rental house in a gated community between Nativos and Coqueiros. */
export function CasaCorbeliWidget() {
  return <RentalHouseScreen newModel={() => new CasaCorbeliModel()} content={CONTENT} />;
}
