import { ZephrinModel } from '../../zephrin/zephrin_model';

export class TransferPrivativoModel extends ZephrinModel {}
