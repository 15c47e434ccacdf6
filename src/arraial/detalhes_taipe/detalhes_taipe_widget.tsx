import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesTaipeModel } from './detalhes_taipe_model';

export function DetalhesTaipeWidget() {
  useModel(() => new DetalhesTaipeModel());
  return (
    <ScreenPlaceholder routeName="DetalhesTaipe">
    </ScreenPlaceholder>
  );
}
