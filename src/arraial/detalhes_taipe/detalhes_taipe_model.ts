import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesTaipeModel extends ZephrinModel {}
