import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { SobreModel } from './sobre_model';

export function SobreWidget() {
  useModel(() => new SobreModel());
  return (
    <ScreenPlaceholder routeName="Sobre">
    </ScreenPlaceholder>
  );
}
