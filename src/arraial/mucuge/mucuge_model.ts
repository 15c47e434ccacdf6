import { ZephrinModel } from '../../zephrin/zephrin_model';

export class MucugeModel extends ZephrinModel {}
