import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesJacumaModel extends ZephrinModel {}
