import { ZephrinModel } from '../../zephrin/zephrin_model';

export class CasaCorbeliModel extends ZephrinModel {}
