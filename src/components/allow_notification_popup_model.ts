/*
 * Gives the rating prompt its own model type, without added state.
 */
import { ZephrinModel } from '../zephrin/zephrin_model';

export class AllowNotificationPopupModel extends ZephrinModel {}
