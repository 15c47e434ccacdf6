/*
 * Builds Praia do Espelho's screen from an information tab and two listing tabs, tours and shops.
 * Each listing tab reads through its own app state cache, so the shops can fail and be retried
 * while the tours still show. A tapped card opens the tab's route with the record's id under the
 * tab's parameter name, so both names must match what the record screen takes.
 */
import { useMemo } from 'react';
import { useAppState, type ZRAppState } from '../../../backend/app_state';
import { queryEspelhoComerciosRecordOnce, queryEspelhoPasseiosRecordOnce } from '../../../backend/backend';
import { description, heading, InfoTab, paragraph } from '../../../zephrin/layouts/info_tab';
import { ListingBeachScreen, listTab, type ListingBeachContent } from '../../../zephrin/layouts/beach_listings';
import { placeMap } from '../../../zephrin/layouts/two_tab_place';
import { DetalhesPraiaDoEspelhoModel } from './detalhes_praia_do_espelho_model';
import { mapsLink } from '../../../zephrin/maps_link';

const BEACH_MAP_URL = mapsLink('Praia do Espelho, Bahia');
/**
 * The viewpoint has a heading and a map picture of its own in the information tab, so it needs a
 * second link beside the beach's.
 */
const VIEWPOINT_MAP_URL = mapsLink('Mirante da Praia do Espelho, Bahia');

/** The beach's content; its lists read through the app state's list caches. */
const contentOf = (appState: ZRAppState): ListingBeachContent => ({
  pictures: [
    'assets/images/PraiaDoEspelho.webp',
    'assets/images/PraiaDoEspelho4.webp',
    'assets/images/PraiaDoEspelho5.webp',
    'assets/images/PraiaDoEspelho3.webp',
    'assets/images/PocoAzul.webp',
    'assets/images/PraiaDoEspelho6.webp',
  ],
  titleKey: 'uqacbt7l',
  dateKey: 'qbn2b58m',
  tabs: [
    {
      labelKey: 'ffwegxdt',
      content: (
        <InfoTab
          items={[
            description('zdqo9moh'),
            heading('yi6v2zv7'),
            placeMap('assets/images/LocPraiaDoEspelho.webp', BEACH_MAP_URL),
            heading('1w9jj9rb'),
            placeMap('assets/images/LocPraiaDoEspelhoMirante.webp', VIEWPOINT_MAP_URL),
            heading('zoz9i1s9'),
            paragraph('sgi4ujan'),
            paragraph('7zrvyy4h'),
            paragraph('glwbix3c'),
            paragraph('mpp0j67z'),
          ]}
        />
      ),
    },
    listTab('vb36sbyf', { list: () => appState.espelhoPasseiosCache({ requestFn: queryEspelhoPasseiosRecordOnce }), routeName: 'EspelhoPasseios', paramName: 'espelhoPasseiosRef' }),
    listTab('u9pk4jxj', { list: () => appState.espelhoComerciosCache({ requestFn: queryEspelhoComerciosRecordOnce }), routeName: 'EspelhoComercios', paramName: 'espelhoComerciosRef' }),
  ],
});

/** Praia do Espelho, with its tours and shops. */
export function DetalhesPraiaDoEspelhoWidget() {
  const appState = useAppState();
  // contentOf makes new list functions and elements on every call. The memo keeps one content
  // object until the app state value changes, so an ordinary re-render does not hand the screen
  // new lists.
  const content = useMemo(() => contentOf(appState), [appState]);
  // The model is passed as a factory; a plain new here would build one on every render.
  return <ListingBeachScreen content={content} newModel={() => new DetalhesPraiaDoEspelhoModel()} />;
}
