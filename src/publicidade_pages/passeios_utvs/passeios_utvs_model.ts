import { ZephrinModel } from '../../zephrin/zephrin_model';

export class PasseiosUTVsModel extends ZephrinModel {}
