// Every screen, loaded when it is first shown or fetched at idle time after the first screen.
import { createElement, lazy, useState, type ComponentType } from 'react';
import type { RecordReference } from './serialization_util';
import { runInIdleSlices } from './idle_slices';
import { retryableImport } from './import_retry';

/**
 * Filled by the screen() calls below while this module is evaluated, in the order they are
 * written, so it must be initialised above them.
 */
const loaders: Array<() => Promise<unknown>> = [];
/**
 * Keyed by the component that screen() returns, which lets callers preload with the same value
 * they draw.
 */
const preloaders = new WeakMap<object, () => Promise<unknown>>();

/** Fetches one screen's code ahead of its first draw; a failure is left to that draw, which tries again. */
export function preloadScreen(screen: object): Promise<unknown> {
  return preloaders.get(screen)?.().catch(() => undefined) ?? Promise.resolve();
}

/** Screens whose code failed to load, each with the way to try its import again. */
const failed = new Set<() => void>();

/** The next draw of a failed screen imports its code again (a lazy component keeps its failure). */
export function retryFailedScreens(): void {
  // The copy is needed because the set is emptied before the resets run. Nothing is fetched here:
  // a reset only swaps in a new lazy component, and the import starts when that one is drawn.
  const resets = [...failed];
  failed.clear();
  resets.forEach((reset) => reset());
}

/* eslint-disable @typescript-eslint/no-explicit-any */
function screen<P>(firstLoad: () => Promise<Record<string, ComponentType<any>>>, name: string): ComponentType<P> {
  // One retrying import serves prefetch, preload and drawing alike. If a prefetch fails and its
  // error names the file's address, the first draw already asks with "?retry=1" instead of
  // repeating the plain import.
  const load = retryableImport(firstLoad);
  // Once the code is here (prefetched, or shown before), the screen is drawn directly: a lazy
  // component suspends on its first draw even then, and React holds a shown fallback for
  // up to 300 ms, which a first push would feel.
  let loaded: ComponentType<any> | undefined;
  // Every way of loading passes through here, so whichever succeeds first lets later mounts skip
  // the lazy component. A failure passes straight on and leaves "loaded" as it was.
  const loadAndKeep = () =>
    load().then((m) => {
      loaded = m[name];
      return m;
    });
  // Only the function is stored; no import starts until something calls it.
  loaders.push(loadAndKeep);
  // React's lazy calls its loader once and keeps the outcome, even a failure, so another try needs
  // a whole new lazy component. It also expects a default export, hence the wrapping of the named
  // one.
  const make = () =>
    lazy(() =>
      loadAndKeep().then(
        (m) => ({ default: m[name] as ComponentType<P> }),
        (e: unknown) => {
          // The screen is noted before the error goes on to React, so it is already in the set
          // when the error boundary offers a retry. Using "reset" above its declaration works
          // because this callback runs only after screen() has returned. Being a set, it holds a
          // screen once however often it fails.
          failed.add(reset);
          throw e;
        },
      ),
    );
  // The lazy component for mounts that come before the code is here. Making it fetches nothing;
  // drawing it does.
  let current = make();
  // Reaches new mounts only, as a mounted Screen keeps the type it began with. After a failed
  // draw, ScreenBoundary shows its notice in place of the children, so clearing the error mounts
  // Screen afresh: the first lazy component failed, reset made a second, and the new mount picks
  // the second.
  const reset = () => {
    current = make();
  };
  // This wrapper stays the same component through loads and retries, so code that holds it, such
  // as a route's builder, never needs to be told of a reset.
  const Screen = function Screen(props: P) {
    // fixed for the life of this element, so a load that lands later does not remount it
    const [type] = useState(() => loaded ?? current);
    return createElement(type as ComponentType<any>, props as any);
  };
  // The key must be the wrapper, not the lazy component, which a reset replaces.
  preloaders.set(Screen, loadAndKeep);
  return Screen;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/**
 * Fetches every screen's code at idle time, one screen per idle moment, so that a first push
 * needs no download and no single task evaluates them all. A fetch that fails is left for the
 * push itself to try again.
 */
export function prefetchScreens(): Promise<void> {
  // Screens already loaded are still in this list; calling their loader again is cheap, as the
  // browser hands back a module it has already evaluated.
  return runInIdleSlices(loaders);
}

/**
 * "as const" keeps the literal texts, so TabName is the union of these names and not plain string;
 * a name added here widens that type too.
 */
export const TAB_NAMES = ['HomePage', 'Eventos', 'Mare', 'Sobre'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/**
 * In each declaration the import sits inside an arrow function with a literal path, so a bundler
 * can split the screen into its own chunk. The second argument must match the module's export
 * exactly: the loader's type accepts any name, so a misspelt one would compile and give undefined
 * when drawn.
 */
export const HomePageWidget = screen<object>(() => import('../../page/home_page/home_page_widget'), 'HomePageWidget');
export const SobreWidget = screen<object>(() => import('../../page/sobre/sobre_widget'), 'SobreWidget');
/**
 * The type argument is what gives callers checked props, since the loaded component itself is
 * typed with any. The reference is optional, so the screen can also be drawn without one.
 */
export const DetalhesAnunciosWidget = screen<{ anunciosRef?: RecordReference }>(() => import('../../anuncios/detalhes_anuncios/detalhes_anuncios_widget'), 'DetalhesAnunciosWidget');
export const MareWidget = screen<object>(() => import('../../page/mare/mare_widget'), 'MareWidget');
export const SobreNosWidget = screen<object>(() => import('../../page/sobre_nos/sobre_nos_widget'), 'SobreNosWidget');
export const DetalhesQuadradoWidget = screen<object>(() => import('../../marivela/quadrado/detalhes_quadrado/detalhes_quadrado_widget'), 'DetalhesQuadradoWidget');
export const DetalhesPraiaDoEspelhoWidget = screen<object>(() => import('../../marivela/praia_do_espelho/detalhes_praia_do_espelho/detalhes_praia_do_espelho_widget'), 'DetalhesPraiaDoEspelhoWidget');
export const DetalhesPraiaDosNativosWidget = screen<object>(() => import('../../marivela/praia_dos_nativos/detalhes_praia_dos_nativos/detalhes_praia_dos_nativos_widget'), 'DetalhesPraiaDosNativosWidget');
export const DetalhesPraiaDosCoqueirosWidget = screen<object>(() => import('../../marivela/praia_dos_coqueiros/detalhes_praia_dos_coqueiros/detalhes_praia_dos_coqueiros_widget'), 'DetalhesPraiaDosCoqueirosWidget');
export const DetalhesPatimirimWidget = screen<object>(() => import('../../marivela/patimirim/detalhes_patimirim/detalhes_patimirim_widget'), 'DetalhesPatimirimWidget');
export const DetalhesJacumaWidget = screen<object>(() => import('../../marivela/jacuma/detalhes_jacuma/detalhes_jacuma_widget'), 'DetalhesJacumaWidget');
export const DetalhesRioDoFradesWidget = screen<object>(() => import('../../marivela/rio_do_frades/detalhes_rio_do_frades/detalhes_rio_do_frades_widget'), 'DetalhesRioDoFradesWidget');
export const DetalhesCaraivaWidget = screen<object>(() => import('../../caraiva/detalhes_caraiva/detalhes_caraiva_widget'), 'DetalhesCaraivaWidget');
export const DetalhesSatuWidget = screen<object>(() => import('../../caraiva/detalhes_satu/detalhes_satu_widget'), 'DetalhesSatuWidget');
export const DetalhesJuacemaWidget = screen<object>(() => import('../../caraiva/detalhes_juacema/detalhes_juacema_widget'), 'DetalhesJuacemaWidget');
export const DetalhesCentroArraialWidget = screen<object>(() => import('../../arraial/detalhes_centro_arraial/detalhes_centro_arraial_widget'), 'DetalhesCentroArraialWidget');
export const DetalhesApagaFogoWidget = screen<object>(() => import('../../arraial/detalhes_apaga_fogo/detalhes_apaga_fogo_widget'), 'DetalhesApagaFogoWidget');
export const DetalhesPitingaWidget = screen<object>(() => import('../../arraial/detalhes_pitinga/detalhes_pitinga_widget'), 'DetalhesPitingaWidget');
export const DetalhesTaipeWidget = screen<object>(() => import('../../arraial/detalhes_taipe/detalhes_taipe_widget'), 'DetalhesTaipeWidget');
export const DetalhesPontaGrandeWidget = screen<object>(() => import('../../porto_seguro/detalhes_ponta_grande/detalhes_ponta_grande_widget'), 'DetalhesPontaGrandeWidget');
export const DetalhesCuruipeWidget = screen<object>(() => import('../../porto_seguro/detalhes_curuipe/detalhes_curuipe_widget'), 'DetalhesCuruipeWidget');
export const DetalhesMundaiWidget = screen<object>(() => import('../../porto_seguro/detalhes_mundai/detalhes_mundai_widget'), 'DetalhesMundaiWidget');
export const DetalhesTaperapuaWidget = screen<object>(() => import('../../porto_seguro/detalhes_taperapua/detalhes_taperapua_widget'), 'DetalhesTaperapuaWidget');
export const DetalhesCoroaWidget = screen<object>(() => import('../../porto_seguro/detalhes_coroa/detalhes_coroa_widget'), 'DetalhesCoroaWidget');
/**
 * This screen and the next three each take a reference under a different prop name, so they can't
 * be swapped for one another without changing what the caller passes.
 */
export const EspelhoPasseiosWidget = screen<{ espelhoPasseiosRef?: RecordReference }>(() => import('../../marivela/praia_do_espelho/espelho_passeios/espelho_passeios_widget'), 'EspelhoPasseiosWidget');
export const EspelhoComerciosWidget = screen<{ espelhoComerciosRef?: RecordReference }>(() => import('../../marivela/praia_do_espelho/espelho_comercios/espelho_comercios_widget'), 'EspelhoComerciosWidget');
export const NativosPasseiosWidget = screen<{ nativosPasseiosRef?: RecordReference }>(() => import('../../marivela/praia_dos_nativos/nativos_passeios/nativos_passeios_widget'), 'NativosPasseiosWidget');
export const CoqueirosPasseiosWidget = screen<{ coqueirosPasseiosRef?: RecordReference }>(() => import('../../marivela/praia_dos_coqueiros/coqueiros_passeios/coqueiros_passeios_widget'), 'CoqueirosPasseiosWidget');
export const TransferPrivativoWidget = screen<object>(() => import('../../publicidade_pages/transfer_privativo/transfer_privativo_widget'), 'TransferPrivativoWidget');
export const PasseiosUTVsWidget = screen<object>(() => import('../../publicidade_pages/passeios_utvs/passeios_utvs_widget'), 'PasseiosUTVsWidget');
export const DetalhesCentroPSWidget = screen<object>(() => import('../../porto_seguro/detalhes_centro_ps/detalhes_centro_ps_widget'), 'DetalhesCentroPSWidget');
/**
 * The folder, the file and the export share this spelling with three s, and the text in the second
 * argument has to follow it.
 */
export const TavioPassseiosWidget = screen<object>(() => import('../../publicidade_pages/tavio_passseios/tavio_passseios_widget'), 'TavioPassseiosWidget');
export const CasaVovuzoWidget = screen<object>(() => import('../../publicidade_pages/casa_vovuzo/casa_vovuzo_widget'), 'CasaVovuzoWidget');
export const FarmaciaWidget = screen<object>(() => import('../../publicidade_pages/farmacia/farmacia_widget'), 'FarmaciaWidget');
export const TapiocaDaVelinaWidget = screen<object>(() => import('../../publicidade_pages/tapioca_da_velina/tapioca_da_velina_widget'), 'TapiocaDaVelinaWidget');
export const ItapororocaWidget = screen<object>(() => import('../../marivela/itapororoca/itapororoca/itapororoca_widget'), 'ItapororocaWidget');
export const RioVerdeWidget = screen<object>(() => import('../../marivela/rio_verde/rio_verde/rio_verde_widget'), 'RioVerdeWidget');
export const MucugeWidget = screen<object>(() => import('../../arraial/mucuge/mucuge_widget'), 'MucugeWidget');
/**
 * Also one of the tab names above, yet its loader stands next to last in the list, because place
 * there follows the order of these declarations.
 */
export const EventosWidget = screen<object>(() => import('../../page/eventos/eventos_widget'), 'EventosWidget');
export const CasaCorbeliWidget = screen<object>(() => import('../../publicidade_pages/casa_corbeli/casa_corbeli_widget'), 'CasaCorbeliWidget');

