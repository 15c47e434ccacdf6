import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesJuacemaModel extends ZephrinModel {}
