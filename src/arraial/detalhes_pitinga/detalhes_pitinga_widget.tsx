import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesPitingaModel } from './detalhes_pitinga_model';

export function DetalhesPitingaWidget() {
  useModel(() => new DetalhesPitingaModel());
  return (
    <ScreenPlaceholder routeName="DetalhesPitinga">
    </ScreenPlaceholder>
  );
}
