import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesPraiaDoEspelhoModel } from './detalhes_praia_do_espelho_model';

export function DetalhesPraiaDoEspelhoWidget() {
  useModel(() => new DetalhesPraiaDoEspelhoModel());
  return (
    <ScreenPlaceholder routeName="DetalhesPraiaDoEspelho">
    </ScreenPlaceholder>
  );
}
