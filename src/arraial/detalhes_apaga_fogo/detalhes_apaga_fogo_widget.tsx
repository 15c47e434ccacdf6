import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesApagaFogoModel } from './detalhes_apaga_fogo_model';

export function DetalhesApagaFogoWidget() {
  useModel(() => new DetalhesApagaFogoModel());
  return (
    <ScreenPlaceholder routeName="DetalhesApagaFogo">
    </ScreenPlaceholder>
  );
}
