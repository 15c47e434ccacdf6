import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { EventosModel } from './eventos_model';

export function EventosWidget() {
  useModel(() => new EventosModel());
  return (
    <ScreenPlaceholder routeName="Eventos">
    </ScreenPlaceholder>
  );
}
