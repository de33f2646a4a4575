import { jsonList } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

import { Values } from '../../data/model/AssetsCategoriesModel';

/** The amounts of a sub-category as one list, written out to compare two copies as text. */
export class AssetCompareModel extends jsonModel({ values: jsonList(Values.schema()) }) {}
