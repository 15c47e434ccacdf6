import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesPontaGrandeModel extends ZephrinModel {}
