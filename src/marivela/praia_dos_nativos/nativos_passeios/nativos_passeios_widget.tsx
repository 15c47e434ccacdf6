/*
 * Shows one tour of Praia dos Nativos, read by the reference that its route parameter supplies.
 */
import type { RecordReference } from '../../../zephrin/nav/serialization_util';
import { cacheKeyOf, useAppState } from '../../../backend/app_state';
import { NativosPasseiosRecord } from '../../../backend/backend';
import { ListedRecordScreen } from '../../../zephrin/layouts/beach_listings';
import { NativosPasseiosModel } from './nativos_passeios_model';

/** One tour listed under Praia dos Nativos. */
export function NativosPasseiosWidget({ nativosPasseiosRef }: { nativosPasseiosRef?: RecordReference }) {
  const appState = useAppState();
  // passeiosNativosCache serves single tours by key; nativosPasseiosCache, with the words the
  // other way round, serves the beach's list. Mixing them up would put one record where a list is
  // expected. The same ref gives both the key and the document to fetch.
  return (
    <ListedRecordScreen
      reference={nativosPasseiosRef}
      newModel={() => new NativosPasseiosModel()}
      read={(ref) => appState.passeiosNativosCache({ cacheKey: cacheKeyOf(ref), requestFn: () => NativosPasseiosRecord.getDocumentOnce(ref) })}
      tabLabelKeys={['dlbi86ty', 'alkjhcts']}
      contactLabelKeys={['qtyw1wzc', 't0wd13ep', 'lxgjeo9k', '2ai3nuwl']}
    />
  );
}
