import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesPraiaDosNativosModel extends ZephrinModel {}
