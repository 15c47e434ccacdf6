import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesJacumaModel } from './detalhes_jacuma_model';

export function DetalhesJacumaWidget() {
  useModel(() => new DetalhesJacumaModel());
  return (
    <ScreenPlaceholder routeName="DetalhesJacuma">
    </ScreenPlaceholder>
  );
}
