import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesPraiaDosNativosModel } from './detalhes_praia_dos_nativos_model';

export function DetalhesPraiaDosNativosWidget() {
  useModel(() => new DetalhesPraiaDosNativosModel());
  return (
    <ScreenPlaceholder routeName="DetalhesPraiaDosNativos">
    </ScreenPlaceholder>
  );
}
