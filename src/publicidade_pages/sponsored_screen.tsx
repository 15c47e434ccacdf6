import { mailAppContact, openLink, openWhatsAppContact, usePageState } from '../zephrin/page_helpers';
import { BusinessLayout, type BusinessLayoutProps } from '../zephrin/layouts/tabbed_layout';
import { ContactIcons, contactRow, type ContactRowData } from '../zephrin/layouts/contacts_tab';
import { RentalHouseLayout } from '../zephrin/layouts/rental_house_layout';
import { rentalHouseAnimations, tabbedLayoutAnimations, type TabbedAnimationsOptions } from '../zephrin/layouts/layout_animations';
import type { CarouselModel, LayoutModel } from '../zephrin/layouts/layout_model';
import { openAppWebsite } from './advertiser_handlers';

/** What a sponsored business puts into the business layout. */
export type BusinessContent = Omit<BusinessLayoutProps, 'model' | 'animationsMap'>;

export interface BusinessScreenProps {
  newModel: () => LayoutModel;
  content: BusinessContent;
  animations?: TabbedAnimationsOptions;
}

/** A sponsored business screen: its own content in the business layout. */
export function BusinessScreen({ newModel, content, animations }: BusinessScreenProps) {
  const { model, animationsMap } = usePageState(() => tabbedLayoutAnimations(animations), newModel);
  return <BusinessLayout model={model} animationsMap={animationsMap} {...content} />;
}

/** What a rental house puts into the rental-house layout. */
export interface RentalHouseContent {
  pictures: readonly string[];
  nameKey: string;
  amenityLabelKeys: readonly string[];
  descriptionKey: string;
  headingKey: string;
  mapPicture: string;
  /** The house's own maps link, opened by its map picture. */
  mapLink: string;
  buttonLabelKey: string;
}

/** A rental house: its map picture opens its own map; "Saiba mais" opens the app's messaging contact. */
export function RentalHouseScreen({ newModel, content }: { newModel: () => CarouselModel; content: RentalHouseContent }) {
  const { model, animationsMap } = usePageState(rentalHouseAnimations, newModel);
  const { mapLink, ...slots } = content;
  return <RentalHouseLayout model={model} animationsMap={animationsMap} {...slots} onMapTap={() => openLink(mapLink)} onButtonTap={openWhatsAppContact} />;
}

/**
 * The contact rows of the boat-tour and transfer screens, all the app's own channels:
 * WhatsApp, Instagram (in the screen's link form), website and e-mail.
 */
export function appContactRows(labelKeys: readonly [string, string, string, string], openInstagram: () => unknown): ContactRowData[] {
  return [
    contactRow(ContactIcons.whatsapp, labelKeys[0], openWhatsAppContact),
    contactRow(ContactIcons.instagram, labelKeys[1], openInstagram),
    contactRow(ContactIcons.website, labelKeys[2], openAppWebsite),
    contactRow(ContactIcons.email, labelKeys[3], mailAppContact),
  ];
}
