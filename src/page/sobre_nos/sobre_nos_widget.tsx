import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { SobreNosModel } from './sobre_nos_model';

export function SobreNosWidget() {
  useModel(() => new SobreNosModel());
  return (
    <ScreenPlaceholder routeName="SobreNos">
    </ScreenPlaceholder>
  );
}
