/*
 * Builds the village square's screen directly on PlaceLayout, with an information tab and a shops
 * tab holding one fixed card. Because it does not use the shared two-tab screen, it makes its own
 * page state and passes the model and animations on itself.
 */
import { openTapiocaDaVelinaPage, usePageState } from '../../../zephrin/page_helpers';
import { CardsTab, placeCard } from '../../../zephrin/layouts/cards_tab';
import { InfoTab, description, heading, mapPicture } from '../../../zephrin/layouts/info_tab';
import { PlaceLayout } from '../../../zephrin/layouts/tabbed_layout';
import { placeAnimations } from '../../../zephrin/layouts/layout_animations';
import { DetalhesQuadradoModel } from './detalhes_quadrado_model';

/**
 * The header asks for one picture first and for the others once that one has loaded, so all six
 * load only after the first view.
 */
const PICTURES = [
  'assets/images/Quadrado.webp',
  'assets/images/Quadrado2_(1).webp',
  'assets/images/Quadrado3.webp',
  'assets/images/Quadrado4.webp',
  'assets/images/Quadrado9.webp',
  'assets/images/Quadrado5.webp',
];

/** The village square: no tide button, and its map picture opens nothing. */
export function DetalhesQuadradoWidget() {
  // roundButton is false because this place has no tide button, so its animations must leave that
  // button out too. Both arguments are functions, which leaves it to usePageState when to call
  // them.
  const { model, animationsMap } = usePageState(() => placeAnimations({ roundButton: false }), () => new DetalhesQuadradoModel());
  return (
    <PlaceLayout
      model={model}
      animationsMap={animationsMap}
      pictures={PICTURES}
      titleKey="fffcgfc3"
      dateKey="hck0vbur"
      tabs={[
        { labelKey: 'g47cplrt', content: <InfoTab items={[description('78k35l8s'), heading('ppzpd761'), mapPicture('assets/images/LocQuadrado.webp')]} /> },
        {
          labelKey: 'hmwm4xos',
          content: <CardsTab cards={[placeCard('assets/images/Captura_de_Tela_2024-02-01_as_02.44.57.png', '5slkx3tl', 'lq45yktg', openTapiocaDaVelinaPage)]} />,
        },
      ]}
    />
  );
}
