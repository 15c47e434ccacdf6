import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class NativosPasseiosModel extends ZephrinModel {}
