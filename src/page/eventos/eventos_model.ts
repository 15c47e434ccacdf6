/*
 * Gives the events screen a model class that adds nothing to ZephrinModel.
 */
import { ZephrinModel } from '../../zephrin/zephrin_model';

export class EventosModel extends ZephrinModel {}
