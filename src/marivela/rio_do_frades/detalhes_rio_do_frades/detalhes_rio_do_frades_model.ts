/*
 * Gives the Rio dos Frades screen its own model type, adding nothing to LayoutModel.
 */
import { LayoutModel } from '../../../zephrin/layouts/layout_model';

export class DetalhesRioDoFradesModel extends LayoutModel {}
