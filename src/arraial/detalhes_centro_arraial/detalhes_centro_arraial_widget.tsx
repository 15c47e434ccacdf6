import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesCentroArraialModel } from './detalhes_centro_arraial_model';

export function DetalhesCentroArraialWidget() {
  useModel(() => new DetalhesCentroArraialModel());
  return (
    <ScreenPlaceholder routeName="DetalhesCentroArraial">
    </ScreenPlaceholder>
  );
}
