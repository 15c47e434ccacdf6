import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesPatimirimModel extends ZephrinModel {}
