import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesCentroPSModel extends ZephrinModel {}
