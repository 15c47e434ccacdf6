import { ZephrinModel } from '../../zephrin/zephrin_model';

export class FarmaciaModel extends ZephrinModel {}
