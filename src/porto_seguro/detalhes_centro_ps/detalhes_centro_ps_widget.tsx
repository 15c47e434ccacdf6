import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesCentroPSModel } from './detalhes_centro_ps_model';

export function DetalhesCentroPSWidget() {
  useModel(() => new DetalhesCentroPSModel());
  return (
    <ScreenPlaceholder routeName="DetalhesCentroPS">
    </ScreenPlaceholder>
  );
}
