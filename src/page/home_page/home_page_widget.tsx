import { useModel } from '../../zephrin/zephrin_model';
import { ScreenPlaceholder } from '../../zephrin/screen_placeholder';
import { HomePageModel } from './home_page_model';

export function HomePageWidget() {
  useModel(() => new HomePageModel());
  return (
    <ScreenPlaceholder routeName="HomePage">
    </ScreenPlaceholder>
  );
}
