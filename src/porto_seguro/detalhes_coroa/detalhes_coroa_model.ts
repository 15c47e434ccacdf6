import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesCoroaModel extends ZephrinModel {}
