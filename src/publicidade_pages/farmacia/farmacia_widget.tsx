import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { FarmaciaModel } from './farmacia_model';

export function FarmaciaWidget() {
  useModel(() => new FarmaciaModel());
  return (
    <ScreenPlaceholder routeName="Farmacia">
    </ScreenPlaceholder>
  );
}
