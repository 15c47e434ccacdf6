import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { MucugeModel } from './mucuge_model';

export function MucugeWidget() {
  useModel(() => new MucugeModel());
  return (
    <ScreenPlaceholder routeName="Mucuge">
    </ScreenPlaceholder>
  );
}
