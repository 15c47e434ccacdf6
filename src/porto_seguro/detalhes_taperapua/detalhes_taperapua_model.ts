import { ZephrinModel } from '../../zephrin/zephrin_model';

export class DetalhesTaperapuaModel extends ZephrinModel {}
