import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesCoroaModel } from './detalhes_coroa_model';

export function DetalhesCoroaWidget() {
  useModel(() => new DetalhesCoroaModel());
  return (
    <ScreenPlaceholder routeName="DetalhesCoroa">
    </ScreenPlaceholder>
  );
}
