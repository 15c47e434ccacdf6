import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesPraiaDoEspelhoModel extends ZephrinModel {}
