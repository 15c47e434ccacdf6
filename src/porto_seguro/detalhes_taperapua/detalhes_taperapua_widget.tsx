import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { DetalhesTaperapuaModel } from './detalhes_taperapua_model';

export function DetalhesTaperapuaWidget() {
  useModel(() => new DetalhesTaperapuaModel());
  return (
    <ScreenPlaceholder routeName="DetalhesTaperapua">
    </ScreenPlaceholder>
  );
}
