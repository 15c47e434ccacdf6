import { ZephrinModel } from '../../zephrin/zephrin_model';

export class HomePageModel extends ZephrinModel {}
