import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { PasseiosUTVsModel } from './passeios_utvs_model';

export function PasseiosUTVsWidget() {
  useModel(() => new PasseiosUTVsModel());
  return (
    <ScreenPlaceholder routeName="passeiosUTVs">
    </ScreenPlaceholder>
  );
}
