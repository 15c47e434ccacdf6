import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { MareModel } from './mare_model';

export function MareWidget() {
  useModel(() => new MareModel());
  return (
    <ScreenPlaceholder routeName="Mare">
    </ScreenPlaceholder>
  );
}
