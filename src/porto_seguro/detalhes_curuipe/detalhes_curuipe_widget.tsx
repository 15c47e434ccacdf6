import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesCuruipeModel } from './detalhes_curuipe_model';

export function DetalhesCuruipeWidget() {
  useModel(() => new DetalhesCuruipeModel());
  return (
    <ScreenPlaceholder routeName="DetalhesCuruipe">
    </ScreenPlaceholder>
  );
}
