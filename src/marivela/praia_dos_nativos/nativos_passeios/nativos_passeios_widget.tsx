import type { DocumentReference } from 'firebase/firestore';
import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { NativosPasseiosModel } from './nativos_passeios_model';

export function NativosPasseiosWidget({ nativosPasseiosRef }: { nativosPasseiosRef?: DocumentReference }) {
  useModel(() => new NativosPasseiosModel());
  return (
    <ScreenPlaceholder routeName="NativosPasseios">
      <p data-testid="placeholder-ref">{nativosPasseiosRef?.path ?? ''}</p>
    </ScreenPlaceholder>
  );
}
