import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesApagaFogoModel extends ZephrinModel {}
