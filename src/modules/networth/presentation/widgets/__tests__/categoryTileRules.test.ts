/*
 * Pins down which screen a tapped sub-category leads to and how a total reads in the band. The
 * functions under test return plain values, so nothing is navigated or rendered here.
 */
import { AddEditLiabilitiesScreenArguments } from '@/config/routeArguments/AddEditLiabilitiesScreenArguments';
import { Categories } from '@/modules/networth/data/model/CategoriesModel';

import { categoryValue, subCategoryRoute } from '../categoryTileRules';

describe('the route of a tapped sub-category', () => {
  // The parent id of 1 or the id 216 decides before the value is looked at, which is why 216 under
  // parent 15 still goes to the assets view. For the rest, "0" and "" lead to the form, whereas
  // null is not "unrecorded" and leads to the loan list.
  it.each<[string, Partial<Categories>, string]>([
    [
      'an asset sub-category, nothing recorded',
      { parentId: 1, value: '0' },
      'asset-categories-view',
    ],
    ['an asset sub-category with a total', { parentId: 1, value: '5000' }, 'asset-categories-view'],
    [
      'the asset entry outside the assets',
      { id: 216, parentId: 15, value: '' },
      'asset-categories-view',
    ],
    [
      'a loan kind with nothing recorded',
      { parentId: 15, value: '0' },
      'add-edit-liabilities-view',
    ],
    ['a loan kind with an empty total', { parentId: 15, value: '' }, 'add-edit-liabilities-view'],
    ['a loan kind with loans', { parentId: 15, value: '250000' }, 'liability_categories_view'],
    ['a loan kind without a total', { parentId: 15, value: null }, 'liability_categories_view'],
  ])('%s', (_, fields, route) => {
    // The row's fields are spread last, so a row's own id replaces the default 20.
    const category = new Categories({ id: 20, name: 'Home loan', ...fields });
    const call = subCategoryRoute(category);
    expect(call.route).toBe(route);
    // toBe demands the very same object, not an equal copy.
    expect((call.args as { category: Categories }).category).toBe(category);
  });

  it('opens the add-loan form as an add from the category list', () => {
    const call = subCategoryRoute(new Categories({ id: 20, parentId: 15, value: '0' }));
    expect(call.args).toBeInstanceOf(AddEditLiabilitiesScreenArguments);
    expect(call.args).toMatchObject({ isEdit: false, fromRoute: 'category-view' });
  });
});

describe('a total in the band', () => {
  it.each<[string | null, string]>([
    ['', '₹ --'],
    ['0', '₹ --'],
    [null, '₹ --'],
    ['2499', '₹ 2,499'],
    ['150000', '₹ 1.5L'],
  ])('%p shows %p', (value, shown) => {
    expect(categoryValue(value)).toBe(shown);
  });
});
