/*
 * Shows one tour of Praia dos Coqueiros, found by the reference in its route parameter and read
 * through the app state.
 */
import type { RecordReference } from '../../../zephrin/nav/serialization_util';
import { cacheKeyOf, useAppState } from '../../../backend/app_state';
import { CoqueirosPasseiosRecord } from '../../../backend/backend';
import { ListedRecordScreen } from '../../../zephrin/layouts/beach_listings';
import { CoqueirosPasseiosModel } from './coqueiros_passeios_model';

/** One tour listed under Praia dos Coqueiros. */
export function CoqueirosPasseiosWidget({ coqueirosPasseiosRef }: { coqueirosPasseiosRef?: RecordReference }) {
  const appState = useAppState();
  // Single tours use coqueirosPasseiosCache; the beach's list uses coqueirosPasseios, without the
  // suffix. The key comes from the reference, not from the tour's name, since two tours may share
  // a name, as two called Jangada do in the listing test.
  return (
    <ListedRecordScreen
      reference={coqueirosPasseiosRef}
      newModel={() => new CoqueirosPasseiosModel()}
      read={(ref) => appState.coqueirosPasseiosCache({ cacheKey: cacheKeyOf(ref), requestFn: () => CoqueirosPasseiosRecord.getDocumentOnce(ref) })}
      tabLabelKeys={['6d9pxxi4', 'r4k6srdx']}
      contactLabelKeys={['m9c84kja', 'hr064rlr', 'lqqbuyj3', '6gmqd2d2']}
    />
  );
}
