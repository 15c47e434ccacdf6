import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesCentroArraialModel extends ZephrinModel {}
