import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesCuruipeModel extends ZephrinModel {}
