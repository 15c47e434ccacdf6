import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { CasaCorbeliModel } from './casa_corbeli_model';

export function CasaCorbeliWidget() {
  useModel(() => new CasaCorbeliModel());
  return (
    <ScreenPlaceholder routeName="CasaCorbeli">
    </ScreenPlaceholder>
  );
}
