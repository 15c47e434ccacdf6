/*
 * Builds Praia dos Coqueiros' screen from three tabs: information, tours read from the database,
 * and fixed stay cards. The tours are asked for when the screen opens, before their tab is chosen,
 * and switching tabs does not ask again. A tapped tour opens the route coqueirosPasseios, which
 * starts with a small letter unlike the other beaches' routes, with the record's id as its
 * parameter.
 */
import { useMemo } from 'react';
import { useAppState, type ZRAppState } from '../../../backend/app_state';
import { queryCoqueirosPasseiosRecordOnce } from '../../../backend/backend';
import { description, heading, InfoTab } from '../../../zephrin/layouts/info_tab';
import { ListingBeachScreen, listTab, staysTab, type ListingBeachContent } from '../../../zephrin/layouts/beach_listings';
import { placeMap } from '../../../zephrin/layouts/two_tab_place';
import { DetalhesPraiaDosCoqueirosModel } from './detalhes_praia_dos_coqueiros_model';
import { mapsLink } from '../../../zephrin/maps_link';

const MAP_URL = mapsLink('Praia dos Coqueiros, Bahia');

/** The beach's content; its lists read through the app state's list caches. */
const contentOf = (appState: ZRAppState): ListingBeachContent => ({
  pictures: [
    'assets/images/PraiaDosCoqueirosWEBP.webp',
    'assets/images/PraiaDosCoqueiros2.webp',
    'assets/images/PraiaDosCoqueiros3.webp',
    'assets/images/PraiaDosCoqueiros4.webp',
    'assets/images/PraiaDosCoqueiros5.webp',
    'assets/images/PraiaDosCoqueiros9.webp',
  ],
  titleKey: 'vjmg3wo3',
  dateKey: 'tjcnz7ev',
  // as on the coast's screens, the icon alone takes the tap
  tide: 'icon',
  tabs: [
    {
      labelKey: 'n7jgyjlr',
      content: <InfoTab items={[description('0olc4s6d'), heading('rcxn4671'), placeMap('assets/images/Praia_dos_coqueiros.webp', MAP_URL)]} />,
    },
    listTab('0l1yac12', { list: () => appState.coqueirosPasseios({ requestFn: queryCoqueirosPasseiosRecordOnce }), routeName: 'coqueirosPasseios', paramName: 'coqueirosPasseiosRef' }),
    staysTab('g13l5qfr', { titleKey: '21rb3sj9', bodyKey: '2tehmuw8' }, { titleKey: 'skdu6idx', bodyKey: 'sfrc1ltt' }),
  ],
});

/** Praia dos Coqueiros, with the tours listed for it. */
export function DetalhesPraiaDosCoqueirosWidget() {
  const appState = useAppState();
  // Without the memo each render would give the screen a new list function for the tours. The
  // content is rebuilt only when useAppState returns a different value.
  const content = useMemo(() => contentOf(appState), [appState]);
  // A factory, so that rendering this component does not itself construct a model.
  return <ListingBeachScreen content={content} newModel={() => new DetalhesPraiaDosCoqueirosModel()} />;
}
