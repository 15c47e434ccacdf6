/*
 * Gives the Rio dos Frades page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class DetalhesRioDoFradesModel extends LayoutModel {}
