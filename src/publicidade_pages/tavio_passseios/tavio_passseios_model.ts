import { ZephrinModel } from '../../zephrin/zephrin_model';

export class TavioPassseiosModel extends ZephrinModel {}
