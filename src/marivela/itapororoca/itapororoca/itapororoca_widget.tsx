import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { ItapororocaModel } from './itapororoca_model';

export function ItapororocaWidget() {
  useModel(() => new ItapororocaModel());
  return (
    <ScreenPlaceholder routeName="Itapororoca">
    </ScreenPlaceholder>
  );
}
