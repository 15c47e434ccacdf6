import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesAnunciosModel extends ZephrinModel {}
