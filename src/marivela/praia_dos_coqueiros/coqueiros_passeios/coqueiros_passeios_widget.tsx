import type { DocumentReference } from 'firebase/firestore';
import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { CoqueirosPasseiosModel } from './coqueiros_passeios_model';

export function CoqueirosPasseiosWidget({ coqueirosPasseiosRef }: { coqueirosPasseiosRef?: DocumentReference }) {
  useModel(() => new CoqueirosPasseiosModel());
  return (
    <ScreenPlaceholder routeName="coqueirosPasseios">
      <p data-testid="placeholder-ref">{coqueirosPasseiosRef?.path ?? ''}</p>
    </ScreenPlaceholder>
  );
}
