import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class ItapororocaModel extends ZephrinModel {}
