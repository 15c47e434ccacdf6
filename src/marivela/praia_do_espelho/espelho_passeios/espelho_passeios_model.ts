import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class EspelhoPasseiosModel extends ZephrinModel {}
