/*
 * Gives the page its own model type, adding nothing to ZephrinModel.
 */
import { ZephrinModel } from '../../zephrin/zephrin_model';

export class SobreNosModel extends ZephrinModel {}
