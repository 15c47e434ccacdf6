import type { DocumentReference } from 'firebase/firestore';
import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { EspelhoComerciosModel } from './espelho_comercios_model';

export function EspelhoComerciosWidget({ espelhoComerciosRef }: { espelhoComerciosRef?: DocumentReference }) {
  useModel(() => new EspelhoComerciosModel());
  return (
    <ScreenPlaceholder routeName="EspelhoComercios">
      <p data-testid="placeholder-ref">{espelhoComerciosRef?.path ?? ''}</p>
    </ScreenPlaceholder>
  );
}
