import { queryNativosPasseiosRecordOnce } from '../../../backend/backend';
import { InfoTab, description, heading, mapPicture } from '../../../zephrin/layouts';
import { launchURL } from '../../../zephrin/zephrin_util';
import { listTab, ListingBeachScreen, staysTab, type ListingBeachContent } from '../../praia_dos_coqueiros/beach_listings';
import { DetalhesPraiaDosNativosModel } from './detalhes_praia_dos_nativos_model';
import { mapsLink } from '../../../zephrin/maps_link';

const MAP_URL = mapsLink('Praia dos Nativos, Bahia');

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
      content: <InfoTab items={[description('ztq85g5n'), heading('eaxu4ujp'), mapPicture('assets/images/LocPraiaDosNativos.webp', () => launchURL(MAP_URL))]} />,
    },
    listTab('thg59sub', { list: (appState) => appState.nativosPasseiosCache({ requestFn: queryNativosPasseiosRecordOnce }), routeName: 'NativosPasseios', paramName: 'nativosPasseiosRef' }),
    staysTab('xohqegi4', { titleKey: '5wc1sfr7', bodyKey: 'e1e60thw' }, { titleKey: 'muj8un0o', bodyKey: 'mbwatlgs' }),
  ],
};

/** Praia dos Nativos, with the tours listed for it. */
export function DetalhesPraiaDosNativosWidget() {
  return <ListingBeachScreen content={CONTENT} newModel={() => new DetalhesPraiaDosNativosModel()} />;
}
