import { useModel } from '../../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../../zephrin/screen_placeholder';
import { DetalhesRioDoFradesModel } from './detalhes_rio_do_frades_model';

export function DetalhesRioDoFradesWidget() {
  useModel(() => new DetalhesRioDoFradesModel());
  return (
    <ScreenPlaceholder routeName="DetalhesRioDoFrades">
    </ScreenPlaceholder>
  );
}
