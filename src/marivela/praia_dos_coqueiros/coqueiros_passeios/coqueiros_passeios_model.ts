import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class CoqueirosPasseiosModel extends ZephrinModel {}
