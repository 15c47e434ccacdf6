import { ZephrinModel } from '../../zephrin/zephrin_model';

export class TapiocaDaVelinaModel extends ZephrinModel {}
