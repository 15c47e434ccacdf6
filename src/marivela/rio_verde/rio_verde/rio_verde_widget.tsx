import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { RioVerdeModel } from './rio_verde_model';

export function RioVerdeWidget() {
  useModel(() => new RioVerdeModel());
  return (
    <ScreenPlaceholder routeName="RioVerde">
    </ScreenPlaceholder>
  );
}
