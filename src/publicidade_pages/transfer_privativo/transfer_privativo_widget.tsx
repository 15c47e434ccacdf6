import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { TransferPrivativoModel } from './transfer_privativo_model';

export function TransferPrivativoWidget() {
  useModel(() => new TransferPrivativoModel());
  return (
    <ScreenPlaceholder routeName="transferPrivativo">
    </ScreenPlaceholder>
  );
}
