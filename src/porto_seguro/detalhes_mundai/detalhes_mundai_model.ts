import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesMundaiModel extends ZephrinModel {}
