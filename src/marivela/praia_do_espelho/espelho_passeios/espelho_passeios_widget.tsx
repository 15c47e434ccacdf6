import type { DocumentReference } from 'firebase/firestore';
import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { EspelhoPasseiosModel } from './espelho_passeios_model';

export function EspelhoPasseiosWidget({ espelhoPasseiosRef }: { espelhoPasseiosRef?: DocumentReference }) {
  useModel(() => new EspelhoPasseiosModel());
  return (
    <ScreenPlaceholder routeName="EspelhoPasseios">
      <p data-testid="placeholder-ref">{espelhoPasseiosRef?.path ?? ''}</p>
    </ScreenPlaceholder>
  );
}
