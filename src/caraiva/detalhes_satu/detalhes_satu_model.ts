import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesSatuModel extends ZephrinModel {}
