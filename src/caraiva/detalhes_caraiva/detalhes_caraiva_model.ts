import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesCaraivaModel extends ZephrinModel {}
