/*
 * Gives the preservation message its own model type, without added state.
 */
import { ZephrinModel } from '../zephrin/zephrin_model';

export class PreservacaoModel extends ZephrinModel {}
