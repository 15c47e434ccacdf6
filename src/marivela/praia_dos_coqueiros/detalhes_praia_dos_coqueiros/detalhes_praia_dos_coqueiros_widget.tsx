import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesPraiaDosCoqueirosModel } from './detalhes_praia_dos_coqueiros_model';

export function DetalhesPraiaDosCoqueirosWidget() {
  useModel(() => new DetalhesPraiaDosCoqueirosModel());
  return (
    <ScreenPlaceholder routeName="DetalhesPraiaDosCoqueiros">
    </ScreenPlaceholder>
  );
}
