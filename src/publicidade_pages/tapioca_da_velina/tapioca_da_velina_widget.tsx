import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { TapiocaDaVelinaModel } from './tapioca_da_velina_model';

export function TapiocaDaVelinaWidget() {
  useModel(() => new TapiocaDaVelinaModel());
  return (
    <ScreenPlaceholder routeName="TapiocaDaVelina">
    </ScreenPlaceholder>
  );
}
