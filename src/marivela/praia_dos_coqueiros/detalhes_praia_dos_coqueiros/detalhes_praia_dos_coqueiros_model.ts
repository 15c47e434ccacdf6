import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesPraiaDosCoqueirosModel extends ZephrinModel {}
