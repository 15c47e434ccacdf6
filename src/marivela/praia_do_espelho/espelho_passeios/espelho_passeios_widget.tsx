/*
 * Shows one tour of Praia do Espelho, reading its record through a cache keyed by the reference
 * that the route passes in.
 */
import type { RecordReference } from '../../../zephrin/nav/serialization_util';
import { cacheKeyOf, useAppState } from '../../../backend/app_state';
import { EspelhoPasseiosRecord } from '../../../backend/backend';
import { ListedRecordScreen } from '../../../zephrin/layouts/beach_listings';
import { EspelhoPasseiosModel } from './espelho_passeios_model';

/** One tour listed under Praia do Espelho. */
export function EspelhoPasseiosWidget({ espelhoPasseiosRef }: { espelhoPasseiosRef?: RecordReference }) {
  const appState = useAppState();
  // passeiosespelhoCache, with its lower-case e, is for single tours, while the beach's list goes
  // through espelhoPasseiosCache. The request runs for the same ref that gives the key; the two
  // must stay paired or one tour could appear under another's key.
  return (
    <ListedRecordScreen
      reference={espelhoPasseiosRef}
      newModel={() => new EspelhoPasseiosModel()}
      read={(ref) => appState.passeiosespelhoCache({ cacheKey: cacheKeyOf(ref), requestFn: () => EspelhoPasseiosRecord.getDocumentOnce(ref) })}
      tabLabelKeys={['dq72qmad', '6zkudtje']}
      contactLabelKeys={['f60coyq4', 'n4hq18cf', 'ehpvaxan', 'pld88bh1']}
    />
  );
}
