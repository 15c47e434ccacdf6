import { ZephrinModel } from '../../zephrin/zephrin_model';

export class MareModel extends ZephrinModel {}
