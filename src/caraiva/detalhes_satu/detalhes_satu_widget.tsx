import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesSatuModel } from './detalhes_satu_model';

export function DetalhesSatuWidget() {
  useModel(() => new DetalhesSatuModel());
  return (
    <ScreenPlaceholder routeName="DetalhesSatu">
    </ScreenPlaceholder>
  );
}
