import { ZephrinModel } from '../../zephrin/zephrin_model';

export class CasaVovuzoModel extends ZephrinModel {}
