import { ZephrinModel } from '../../../zephrin/zephrin_model';

export class DetalhesRioDoFradesModel extends ZephrinModel {}
