/*
 * Shows one shop of Praia do Espelho from the reference its route carries, which may be undefined
 * and is passed on as it is.
 */
import type { RecordReference } from '../../../zephrin/nav/serialization_util';
import { cacheKeyOf, useAppState } from '../../../backend/app_state';
import { EspelhoComerciosRecord } from '../../../backend/backend';
import { ListedRecordScreen } from '../../../zephrin/layouts/beach_listings';
import { EspelhoComerciosModel } from './espelho_comercios_model';

/** One shop listed under Praia do Espelho. */
export function EspelhoComerciosWidget({ espelhoComerciosRef }: { espelhoComerciosRef?: RecordReference }) {
  const appState = useAppState();
  // This reads comerciosEspelhoCache, which holds single shops; the beach's list uses the
  // similarly named espelhoComerciosCache. The key and the request both come from the same ref, so
  // a cached answer belongs to the shop asked for.
  return (
    <ListedRecordScreen
      reference={espelhoComerciosRef}
      newModel={() => new EspelhoComerciosModel()}
      read={(ref) => appState.comerciosEspelhoCache({ cacheKey: cacheKeyOf(ref), requestFn: () => EspelhoComerciosRecord.getDocumentOnce(ref) })}
      tabLabelKeys={['u7lb5az4', 'i3bcjfqv']}
      contactLabelKeys={['oey714z0', 'qw7orjlz', '7m867y1b', '0pmjj042']}
    />
  );
}
