import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesQuadradoModel } from './detalhes_quadrado_model';

export function DetalhesQuadradoWidget() {
  useModel(() => new DetalhesQuadradoModel());
  return (
    <ScreenPlaceholder routeName="DetalhesQuadrado">
    </ScreenPlaceholder>
  );
}
