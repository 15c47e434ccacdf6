import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesJuacemaModel } from './detalhes_juacema_model';

export function DetalhesJuacemaWidget() {
  useModel(() => new DetalhesJuacemaModel());
  return (
    <ScreenPlaceholder routeName="DetalhesJuacema">
    </ScreenPlaceholder>
  );
}
