/*
 * Shows Praia dos Nativos in the shared listing screen: an information tab, a tab of tours read
 * through an app state cache, and a stays tab whose two entries are fixed title and body keys.
 */
import { queryNativosPasseiosRecordOnce } from '../../../backend/backend';
import { description, heading, InfoTab, ListingBeachScreen, listTab, placeMap, staysTab, type ListingBeachContent } from '../../../zephrin/layouts';
import { DetalhesPraiaDosNativosModel } from './detalhes_praia_dos_nativos_model';
import { mapsLink } from '../../../zephrin/maps_link';

/**
 * The link behind the map picture in the information tab.
 */
const MAP_URL = mapsLink('Praia dos Nativos, Bahia');

/**
 * nativosPasseiosRef must stay equal to the prop name of NativosPasseiosWidget, which receives the
 * tapped tour. The list function runs with the app state it is given, so nothing is fetched when
 * this constant is built.
 */
const CONTENT: ListingBeachContent = {
  pictures: [
    'assets/images/PraiaDosNativos.webp',
    'assets/images/Nativos2.jpg',
    'assets/images/NativosRio.webp',
    'assets/images/Nativos.webp',
    'assets/images/Nativos5.webp',
    'assets/images/NativosE.webp',
  ],
  titleKey: 'lv493q5w',
  dateKey: 'k3ve4y42',
  tabs: [
    {
      labelKey: 'wp88mtwt',
      content: <InfoTab items={[description('ztq85g5n'), heading('eaxu4ujp'), placeMap('assets/images/LocPraiaDosNativos.webp', MAP_URL)]} />,
    },
    listTab('thg59sub', { list: (appState) => appState.nativosPasseiosCache({ requestFn: queryNativosPasseiosRecordOnce }), routeName: 'NativosPasseios', paramName: 'nativosPasseiosRef' }),
    staysTab('xohqegi4', { titleKey: '5wc1sfr7', bodyKey: 'e1e60thw' }, { titleKey: 'muj8un0o', bodyKey: 'mbwatlgs' }),
  ],
};

/** Praia dos Nativos, with the tours listed for it. */
export function DetalhesPraiaDosNativosWidget() {
  return <ListingBeachScreen content={CONTENT} newModel={() => new DetalhesPraiaDosNativosModel()} />;
}
