// The home screen's fixed content: every picture is packaged, every text a key.
import type { ScreenName } from '../../zephrin/nav/nav';

export interface CarouselEntry {
  picture: string;
  route: ScreenName;
  /** The business's name, for screen readers. */
  label: string;
}

/**
 * Order matters here as well as content. HomeCarousel starts centred on index 1, so slides built
 * from this list in the same order open on 3a9k2_3.png, with Transfer.webp and CasasVovuzo.webp
 * showing on either side. That component also uses the picture name as its React key, so no
 * picture may appear twice in the list.
 */
export const CAROUSEL: readonly CarouselEntry[] = [
  { picture: 'Transfer.webp', route: 'transferPrivativo', label: 'Transfer Privativo' },
  { picture: '3a9k2_3.png', route: 'passeiosUTVs', label: 'Marivela Explorer' },
  { picture: 'CasasVovuzo.webp', route: 'CasaVovuzo', label: 'Casa Zaveri' },
  { picture: 'TavioPasseios5.webp', route: 'TavioPassseios', label: 'RevirAvu' },
  { picture: 'Farmacia.webp', route: 'Farmacia', label: 'Dararoza Dizudi' },
];

export interface RegionTab {
  labelKey: string;
  /** Slide-in distance of the cards, toward the end side. */
  slideFrom: number;
  chevron: 'next' | 'arrow';
}

/**
 * A tab is identified by its position alone: the tab numbers 0 to 3 in PLACE_CARDS match these
 * four entries in order. Moving or inserting an entry therefore means renumbering the cards, or
 * they end up under another region's label.
 */
export const REGION_TABS: readonly RegionTab[] = [
  { labelKey: 'dsu40lax', slideFrom: 70, chevron: 'next' },
  { labelKey: '3tn0c3xz', slideFrom: 90, chevron: 'arrow' },
  { labelKey: 'enazwjx6', slideFrom: 70, chevron: 'next' },
  { labelKey: 'tereoj05', slideFrom: 90, chevron: 'arrow' },
];

export interface PlaceCard {
  /**
   * Zero-based position in REGION_TABS; 2, for example, is the entry labelled by 'enazwjx6'.
   */
  tab: number;
  picture: string;
  nameKey: string;
  ratingKey: string;
  seeMoreKey: string;
  route: ScreenName;
  /** Long names get a point smaller type. */
  smallName?: boolean;
  /** Ends the card's animation key. */
  animation: number;
}

/**
 * Arguments go by position, and the picture and the three text keys are all plain strings, so the
 * compiler accepts them in the wrong order. Leaving out the last argument stores smallName as
 * false rather than undefined.
 */
const card = (tab: number, picture: string, nameKey: string, ratingKey: string, seeMoreKey: string, route: ScreenName, animation: number, smallName = false): PlaceCard => ({
  tab,
  picture,
  nameKey,
  ratingKey,
  seeMoreKey,
  route,
  animation,
  smallName,
});

/**
 * Cards are grouped by tab, and the animation number runs on from 1 to 23 across the groups
 * instead of starting again: tab 0 has 1 to 9, tab 1 has 10 to 12, tab 2 has 13 to 17 and tab 3
 * has 18 to 23. A new card needs a number not yet taken to keep its animation key distinct.
 */
export const PLACE_CARDS: readonly PlaceCard[] = [
  card(0, 'Quadrado.webp', 'kdplnrx5', 'unjkl2i5', '7hiq47wt', 'DetalhesQuadrado', 1),
  card(0, 'PraiaDoEspelho3.webp', 'w73kxnqm', '4y76wpr7', 'fhk9gyrp', 'DetalhesPraiaDoEspelho', 2),
  card(0, 'PraiaDosNativos.webp', 'd0jedf74', 'zxls6wja', 'gtf4cmbt', 'DetalhesPraiaDosNativos', 3),
  card(0, 'PraiaDosCoqueirosWEBP.webp', 'top8jz9u', '7shulks8', 'f38do0wn', 'DetalhesPraiaDosCoqueiros', 4, true),
  card(0, 'RioVerde1.webp', '4zwzacdp', '963ma2cu', 'ikcyt8zp', 'RioVerde', 5, true),
  card(0, 'Itapororoca1.webp', 'gynlj09i', 'y5751axo', '2bbhaeuw', 'Itapororoca', 6, true),
  card(0, 'Patimirim.webp', 'b6jvobby', '2kbhso6u', 'cm0cd8cw', 'DetalhesPatimirim', 7),
  card(0, 'Jacuma1.webp', 'zkegv226', 'awdf0640', 'or7aph1t', 'DetalhesJacuma', 8),
  card(0, 'RioDosFrades.webp', 'y4zh6ddz', 'tt6gh41u', '6osfe2rn', 'DetalhesRioDoFrades', 9),
  card(1, 'Caraiva.webp', '42tvslxi', '8fimfd99', 'uq5juhcj', 'DetalhesCaraiva', 10),
  card(1, 'Satu.webp', 'dxf065yh', 'unrzy3e8', '3xu0mhtu', 'DetalhesSatu', 11),
  card(1, 'Juacema.jpg', 'xrih875p', 'solzcu8b', 'poi90lo8', 'DetalhesJuacema', 12),
  card(2, 'CentroArraial.webp', 'cwhgrq83', '1oasr907', '0djuwdp7', 'DetalhesCentroArraial', 13),
  card(2, 'Mucuge1.webp', 'p910a0ab', '47zwu60a', '4c0cxq5f', 'Mucuge', 14),
  card(2, 'ApagaFogo.webp', '4tgj5fwk', 'p8h3rx2t', 'ydtjtijk', 'DetalhesApagaFogo', 15),
  card(2, 'Pitinga.webp', 'cslieh3m', 'tbayh4hz', 'k27eudua', 'DetalhesPitinga', 16),
  card(2, 'Taipe.webp', '8j29ioww', 'dt8dlayi', 'lqjajglb', 'DetalhesTaipe', 17),
  card(3, 'CidadeHistorica.webp', '6vzgw6ik', 'z3lqtl8t', 'dgiyhew9', 'DetalhesCentroPS', 18),
  card(3, 'PontaGrande.webp', '8imsc35o', 'xkgvbvxa', 'zi7p5n55', 'DetalhesPontaGrande', 19),
  card(3, 'Taperapuan3.webp', '8u113lym', 'p2xn09tb', 'w4og89iw', 'DetalhesTaperapua', 20),
  card(3, 'Mundai.webp', '780yfy3l', '0vkao6vp', 'taqy2bwm', 'DetalhesMundai', 21),
  card(3, 'Coroa.webp', 'fhwr3z9o', 'cfvcbpsg', '6398y6vr', 'DetalhesCoroa', 22),
  card(3, 'Curuipe6.webp', 'e7lncois', '53veolyd', 'ecu5xujx', 'DetalhesCuruipe', 23),
];

export interface SuggestionTile {
  picture: string;
  route: ScreenName;
  label: string;
}

/**
 * Five of these six routes are also in CAROUSEL under the same label, so a renamed business has to
 * be changed in both lists; only TapiocaDaVelina is here alone. Pictures may differ between the
 * two, as they do for passeiosUTVs and CasaVovuzo.
 */
export const SUGGESTION_TILES: readonly SuggestionTile[] = [
  { picture: 'TavioPasseios5.webp', route: 'TavioPassseios', label: 'RevirAvu' },
  { picture: 'MarivelaExplorer1.webp', route: 'passeiosUTVs', label: 'Marivela Explorer' },
  { picture: 'Farmacia.webp', route: 'Farmacia', label: 'Dararoza Dizudi' },
  { picture: 'Captura_de_Tela_2024-01-26_as_20.38.29.png', route: 'TapiocaDaVelina', label: 'Tapioca da Velina' },
  { picture: 'CasaVovuzo9.webp', route: 'CasaVovuzo', label: 'Casa Zaveri' },
  { picture: 'Transfer.webp', route: 'transferPrivativo', label: 'Transfer Privativo' },
];
