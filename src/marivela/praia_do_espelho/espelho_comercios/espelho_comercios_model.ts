import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class EspelhoComerciosModel extends ZephrinModel {}
