import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesCaraivaModel } from './detalhes_caraiva_model';

export function DetalhesCaraivaWidget() {
  useModel(() => new DetalhesCaraivaModel());
  return (
    <ScreenPlaceholder routeName="DetalhesCaraiva">
    </ScreenPlaceholder>
  );
}
