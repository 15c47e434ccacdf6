import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { CasaVovuzoModel } from './casa_vovuzo_model';

export function CasaVovuzoWidget() {
  useModel(() => new CasaVovuzoModel());
  return (
    <ScreenPlaceholder routeName="CasaVovuzo">
    </ScreenPlaceholder>
  );
}
