import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesQuadradoModel extends ZephrinModel {}
