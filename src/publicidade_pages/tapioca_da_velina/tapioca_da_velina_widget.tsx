/*
 * Fills the shared business screen with the snack bar's content in two steps: the fixed part is
 * built at module load, and the round button is added on each render because one of its labels
 * comes from a hook.
 */
import { InfoTab, description, heading, mapPicture } from '../../zephrin/layouts/info_tab';
import { instagramIcon } from '../../zephrin/layouts/header_parts';
import { useLayoutTexts } from '../../zephrin/layouts/layout_texts';
import { openLink } from '../../zephrin/page_helpers';
import { SNACK_BAR_MAP_URL } from '../advertiser_links';
import { openSnackBarInstagram, openSnackBarMapIcon } from '../advertiser_handlers';
import { BusinessScreen, type BusinessContent } from '../sponsored_screen';
import { TapiocaDaVelinaModel } from './tapioca_da_velina_model';

const openPlaceMapLink = () => openLink(SNACK_BAR_MAP_URL);

/**
 * The type leaves out `roundButton`, so this object cannot be passed to `BusinessScreen` until the
 * component has added one.
 */
const CONTENT: Omit<BusinessContent, 'roundButton'> = {
  pictures: ['assets/images/Tapioca1.webp', 'assets/images/Tapioca2.webp', 'assets/images/Tapioca3.webp', 'assets/images/Tapioca4.webp', 'assets/images/Tapioca5.webp', 'assets/images/Tapioca6.webp'],
  titleKey: 'xk5kvsi9',
  tabs: [{ labelKey: 'j5w5p8gq', content: <InfoTab items={[description('1w70zydm'), heading('s3047lkh'), mapPicture('assets/images/LocTapioca.webp', openPlaceMapLink)]} /> }],
};

/** The snack bar: its pulsing round button opens the profile, its icon a second map link. */
export function TapiocaDaVelinaWidget() {
  const texts = useLayoutTexts();
  // The button and its icon carry separate handlers: `onTap` opens Instagram and `iconTap` the
  // map, each with its own label.
  const roundButton = { icon: instagramIcon, label: 'Instagram', onTap: openSnackBarInstagram, iconTap: { label: texts.openMap, onTap: openSnackBarMapIcon } };
  // `pulsingIcon` reaches `tabbedLayoutAnimations` through `BusinessScreen`.
  return <BusinessScreen newModel={() => new TapiocaDaVelinaModel()} animations={{ pulsingIcon: true }} content={{ ...CONTENT, roundButton }} />;
}
