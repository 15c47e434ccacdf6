/*
 * Builds the historic centre's content once, when the module loads, and hands it to the shared
 * two-tab screen with a factory for its model.
 */
import { TwoTabPlaceScreen } from '../../zephrin/layouts/two_tab_place';
import { mapsLink } from '../../zephrin/maps_link';
import { portoSeguroPlace } from '../porto_seguro_place';
import { DetalhesCentroPSModel } from './detalhes_centro_ps_model';

/**
 * An explicit `tide: false` makes `portoSeguroPlace` pass undefined instead of 'icon'; leaving the
 * field out would bring the tide button back.
 */
const CENTRO_PS = portoSeguroPlace({
  pictures: [
    'assets/images/CidadeHistorica.webp',
    'assets/images/CidadeHistorica2.webp',
    'assets/images/CidadeHistorica3.webp',
    'assets/images/CidadeHistorica4.webp',
    'assets/images/CidadeHistorica5.webp',
    'assets/images/CidadeHistorica6.webp',
  ],
  titleKey: '62doidlr',
  dateKey: '5yrbr861',
  tide: false,
  tabKeys: ['y3quzai2', '9yo02ghn'],
  descriptionKey: 'vktnpx71',
  headingKey: 'sp8lsn74',
  mapPicture: 'assets/images/LocPorto.webp',
  mapLink: mapsLink('Cidade Histórica, Porto Seguro - BA'),
  cardKeys: ['lt36kv02', 'm110vnsf'],
});

/** The historic centre of Porto Seguro: no tide button. */
export function DetalhesCentroPSWidget() {
  // The model is passed as a factory, so rendering this line creates none itself.
  return <TwoTabPlaceScreen content={CENTRO_PS} newModel={() => new DetalhesCentroPSModel()} />;
}
