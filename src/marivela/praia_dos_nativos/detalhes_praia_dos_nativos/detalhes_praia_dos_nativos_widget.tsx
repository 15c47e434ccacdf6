/*
 * Builds Praia dos Nativos' screen from an information tab, a tab of tours read through the app
 * state and a tab of two stay cards. The query function is handed to the cache uncalled, so the
 * cache decides when it runs. The route and parameter names given to the list tab are what a
 * tapped tour card navigates with, so they must agree with the tour screen.
 */
import { useMemo } from 'react';
import { useAppState, type ZRAppState } from '../../../backend/app_state';
import { queryNativosPasseiosRecordOnce } from '../../../backend/backend';
import { description, heading, InfoTab } from '../../../zephrin/layouts/info_tab';
import { ListingBeachScreen, listTab, staysTab, type ListingBeachContent } from '../../../zephrin/layouts/beach_listings';
import { placeMap } from '../../../zephrin/layouts/two_tab_place';
import { DetalhesPraiaDosNativosModel } from './detalhes_praia_dos_nativos_model';
import { mapsLink } from '../../../zephrin/maps_link';

const MAP_URL = mapsLink('Praia dos Nativos, Bahia');

/** The beach's content; its lists read through the app state's list caches. */
const contentOf = (appState: ZRAppState): ListingBeachContent => ({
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
    listTab('thg59sub', { list: () => appState.nativosPasseiosCache({ requestFn: queryNativosPasseiosRecordOnce }), routeName: 'NativosPasseios', paramName: 'nativosPasseiosRef' }),
    staysTab('xohqegi4', { titleKey: '5wc1sfr7', bodyKey: 'e1e60thw' }, { titleKey: 'muj8un0o', bodyKey: 'mbwatlgs' }),
  ],
});

/** Praia dos Nativos, with the tours listed for it. */
export function DetalhesPraiaDosNativosWidget() {
  const appState = useAppState();
  // Holds the content steady between renders: contentOf returns fresh tabs and a fresh list
  // function each time, and only a new app state value calls for them.
  const content = useMemo(() => contentOf(appState), [appState]);
  return <ListingBeachScreen content={content} newModel={() => new DetalhesPraiaDosNativosModel()} />;
}
