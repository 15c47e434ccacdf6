/*
 * Gives the Rio Verde page a model type without members of its own.
 */
import { LayoutModel } from '../../../zephrin/layouts';

export class RioVerdeModel extends LayoutModel {}
