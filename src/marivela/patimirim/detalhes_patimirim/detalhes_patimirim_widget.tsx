import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesPatimirimModel } from './detalhes_patimirim_model';

export function DetalhesPatimirimWidget() {
  useModel(() => new DetalhesPatimirimModel());
  return (
    <ScreenPlaceholder routeName="DetalhesPatimirim">
    </ScreenPlaceholder>
  );
}
