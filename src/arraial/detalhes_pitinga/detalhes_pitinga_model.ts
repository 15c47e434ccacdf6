import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesPitingaModel extends ZephrinModel {}
