import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesMundaiModel } from './detalhes_mundai_model';

export function DetalhesMundaiWidget() {
  useModel(() => new DetalhesMundaiModel());
  return (
    <ScreenPlaceholder routeName="DetalhesMundai">
    </ScreenPlaceholder>
  );
}
