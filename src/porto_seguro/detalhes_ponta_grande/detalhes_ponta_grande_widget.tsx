import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesPontaGrandeModel } from './detalhes_ponta_grande_model';

export function DetalhesPontaGrandeWidget() {
  useModel(() => new DetalhesPontaGrandeModel());
  return (
    <ScreenPlaceholder routeName="DetalhesPontaGrande">
    </ScreenPlaceholder>
  );
}
