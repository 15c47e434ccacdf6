/*
 * Supplies the content of one rental house to the shared screen, which adds the animations and
 * both tap actions. The content is a module constant, so each render passes the same object.
 */
import { CASA_VOVUZO_MAP_URL } from '../advertiser_links';
import { RentalHouseScreen, type RentalHouseContent } from '../sponsored_screen';
import { CasaVovuzoModel } from './casa_vovuzo_model';

/**
 * The file names mix "CasasVovuzo" and "CasaVovuzo", so a path cannot be worked out from its
 * number; each is spelled out in full.
 */
const CONTENT: RentalHouseContent = {
  pictures: [
    'assets/images/CasasVovuzo.webp',
    'assets/images/CasasVovuzo2.webp',
    'assets/images/CasasVovuzo3.webp',
    'assets/images/CasasVovuzo4.webp',
    'assets/images/CasasVovuzo5.webp',
    'assets/images/CasaVovuzo6.webp',
    'assets/images/CasasVovuzo7.webp',
    'assets/images/CasaVovuzo8.webp',
    'assets/images/CasaVovuzo9.webp',
    'assets/images/CasaVovuzo10.webp',
  ],
  nameKey: 'cd9lur23',
  amenityLabelKeys: ['9jnetex8', 'hxwsmka3', 'uderhctl', 'v2qaydv4', 'ykjtods5', '6bz9s1ny', 'kqbizqcn', 'unqdp4qu', 'cs889vz8', '20jtt646'],
  descriptionKey: '1rk4mc1x',
  headingKey: 'hv63bc13',
  mapPicture: 'assets/images/Casa_Vovuzo.webp',
  mapLink: CASA_VOVUZO_MAP_URL,
  buttonLabelKey: 'ml2krnan',
};

/** Casa Zaveri, a rental house in the Atlantic Forest near Praia dos Nativos. */
export function CasaVovuzoWidget() {
  return <RentalHouseScreen newModel={() => new CasaVovuzoModel()} content={CONTENT} />;
}
