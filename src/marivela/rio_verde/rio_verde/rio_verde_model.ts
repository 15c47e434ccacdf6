import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class RioVerdeModel extends ZephrinModel {}
