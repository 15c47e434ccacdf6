// The one list of the app's screens. The route table, the screens' code loaded on demand and
// its prefetch, the build's per-address preload and the browser tests' list of routes are all
// made from it: a new screen is one entry here.
//
// No JSX and no import that runs anything: the build (node, at config time) and the browser
// tests read this module too. `load` only names the screen's module; nothing here calls it.
// The build's config should load it through Vite's `runnerImport`, which leaves `load`'s imports alone (a
// config bundler would follow them into every screen).

/** A document reference that a screen takes from its address's query. */
export interface ScreenReference {
  /** The query parameter that carries the document's id. */
  readonly param: string;
  /** The collection the document belongs to. */
  readonly collection: string;
}

/** One screen: its route and where its code is. */
export interface ScreenEntry<N extends string = string> {
  /** The route's name, as `pushNamed` takes it. */
  readonly name: N;
  /** The route's path: the name with its first letter lowered. */
  readonly path: string;
  /** The name under which the screen's module exports its component (and its chunk exports it). */
  readonly widget: string;
  /** Fetches the screen's module (a chunk of its own in the build). */
  readonly load: () => Promise<Record<string, unknown>>;
  /** The document the screen shows, when it shows one. */
  readonly reference?: ScreenReference;
}

/** The path of a route name: the name with its first letter lowered. */
const pathOfName = (name: string): string => `/${name[0].toLowerCase()}${name.slice(1)}`;

function screen<N extends string>(name: N, load: () => Promise<object>, reference?: ScreenReference): ScreenEntry<N> {
  const widget = `${name[0].toUpperCase()}${name.slice(1)}Widget`;
  return { name, path: pathOfName(name), widget, load: load as () => Promise<Record<string, unknown>>, reference };
}

const ref = (param: string, collection: string): ScreenReference => ({ param, collection });

/** Every screen, in the route table's order (after the start route "/"). */
export const SCREENS = [
  screen('HomePage', () => import('../page/home_page/home_page_widget')),
  screen('Sobre', () => import('../page/sobre/sobre_widget')),
  screen('DetalhesAnuncios', () => import('../anuncios/detalhes_anuncios/detalhes_anuncios_widget'), ref('anunciosRef', 'Anuncios')),
  screen('Mare', () => import('../page/mare/mare_widget')),
  screen('SobreNos', () => import('../page/sobre_nos/sobre_nos_widget')),
  screen('DetalhesQuadrado', () => import('../marivela/quadrado/detalhes_quadrado/detalhes_quadrado_widget')),
  screen('DetalhesPraiaDoEspelho', () => import('../marivela/praia_do_espelho/detalhes_praia_do_espelho/detalhes_praia_do_espelho_widget')),
  screen('DetalhesPraiaDosNativos', () => import('../marivela/praia_dos_nativos/detalhes_praia_dos_nativos/detalhes_praia_dos_nativos_widget')),
  screen('DetalhesPraiaDosCoqueiros', () => import('../marivela/praia_dos_coqueiros/detalhes_praia_dos_coqueiros/detalhes_praia_dos_coqueiros_widget')),
  screen('DetalhesPatimirim', () => import('../marivela/patimirim/detalhes_patimirim/detalhes_patimirim_widget')),
  screen('DetalhesJacuma', () => import('../marivela/jacuma/detalhes_jacuma/detalhes_jacuma_widget')),
  screen('DetalhesRioDoFrades', () => import('../marivela/rio_do_frades/detalhes_rio_do_frades/detalhes_rio_do_frades_widget')),
  screen('DetalhesCaraiva', () => import('../caraiva/detalhes_caraiva/detalhes_caraiva_widget')),
  screen('DetalhesSatu', () => import('../caraiva/detalhes_satu/detalhes_satu_widget')),
  screen('DetalhesJuacema', () => import('../caraiva/detalhes_juacema/detalhes_juacema_widget')),
  screen('DetalhesCentroArraial', () => import('../arraial/detalhes_centro_arraial/detalhes_centro_arraial_widget')),
  screen('DetalhesApagaFogo', () => import('../arraial/detalhes_apaga_fogo/detalhes_apaga_fogo_widget')),
  screen('DetalhesPitinga', () => import('../arraial/detalhes_pitinga/detalhes_pitinga_widget')),
  screen('DetalhesTaipe', () => import('../arraial/detalhes_taipe/detalhes_taipe_widget')),
  screen('DetalhesPontaGrande', () => import('../porto_seguro/detalhes_ponta_grande/detalhes_ponta_grande_widget')),
  screen('DetalhesCuruipe', () => import('../porto_seguro/detalhes_curuipe/detalhes_curuipe_widget')),
  screen('DetalhesMundai', () => import('../porto_seguro/detalhes_mundai/detalhes_mundai_widget')),
  screen('DetalhesTaperapua', () => import('../porto_seguro/detalhes_taperapua/detalhes_taperapua_widget')),
  screen('DetalhesCoroa', () => import('../porto_seguro/detalhes_coroa/detalhes_coroa_widget')),
  screen('EspelhoPasseios', () => import('../marivela/praia_do_espelho/espelho_passeios/espelho_passeios_widget'), ref('espelhoPasseiosRef', 'espelhoPasseios')),
  screen('EspelhoComercios', () => import('../marivela/praia_do_espelho/espelho_comercios/espelho_comercios_widget'), ref('espelhoComerciosRef', 'espelhoComercios')),
  screen('NativosPasseios', () => import('../marivela/praia_dos_nativos/nativos_passeios/nativos_passeios_widget'), ref('nativosPasseiosRef', 'nativosPasseios')),
  screen('coqueirosPasseios', () => import('../marivela/praia_dos_coqueiros/coqueiros_passeios/coqueiros_passeios_widget'), ref('coqueirosPasseiosRef', 'coqueirosPasseios')),
  screen('transferPrivativo', () => import('../publicidade_pages/transfer_privativo/transfer_privativo_widget')),
  screen('passeiosUTVs', () => import('../publicidade_pages/passeios_utvs/passeios_utvs_widget')),
  screen('DetalhesCentroPS', () => import('../porto_seguro/detalhes_centro_ps/detalhes_centro_ps_widget')),
  screen('TavioPassseios', () => import('../publicidade_pages/tavio_passseios/tavio_passseios_widget')),
  screen('CasaVovuzo', () => import('../publicidade_pages/casa_vovuzo/casa_vovuzo_widget')),
  screen('Farmacia', () => import('../publicidade_pages/farmacia/farmacia_widget')),
  screen('TapiocaDaVelina', () => import('../publicidade_pages/tapioca_da_velina/tapioca_da_velina_widget')),
  screen('Itapororoca', () => import('../marivela/itapororoca/itapororoca/itapororoca_widget')),
  screen('RioVerde', () => import('../marivela/rio_verde/rio_verde/rio_verde_widget')),
  screen('Mucuge', () => import('../arraial/mucuge/mucuge_widget')),
  screen('Eventos', () => import('../page/eventos/eventos_widget')),
  screen('CasaCorbeli', () => import('../publicidade_pages/casa_corbeli/casa_corbeli_widget')),
] as const;

export type ScreenName = (typeof SCREENS)[number]['name'];
type RegisteredName = ScreenName;

// the router's pushes take these names only
declare module '../zephrin/nav/nav' {
  interface ScreenRegister {
    name: RegisteredName;
  }
}

/** The tab page's four tabs, in the order of its bar: on its path with no parameters, each shows the tab page on itself. */
export const TAB_NAMES = ['HomePage', 'Eventos', 'Mare', 'Sobre'] as const satisfies readonly ScreenName[];
export type TabName = (typeof TAB_NAMES)[number];

/** The screen that "/" shows once the splash has gone (the tab page on this tab). */
export const START_SCREEN: TabName = 'HomePage';
