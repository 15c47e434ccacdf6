import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { TavioPassseiosModel } from './tavio_passseios_model';

export function TavioPassseiosWidget() {
  useModel(() => new TavioPassseiosModel());
  return (
    <ScreenPlaceholder routeName="TavioPassseios">
    </ScreenPlaceholder>
  );
}
