/*
 * Holds one holding for display and swaps absent input for defaults: a null or missing id becomes
 * null, text becomes an empty string and the field list becomes an empty array.
 */
import { makeObservable, observableShallow } from 'mobx';

import type { AssetsValuesFrontend } from './AssetsValuesFrontend';

/** One kind of holding on screen, with its amount fields in order. */
export class AssetsModelFrontend {
  readonly id: number | null;
  readonly name: string;
  readonly field_name: string;
  readonly tooltip: string;
  readonly category_total: string;
  values: AssetsValuesFrontend[];

  constructor(fields: {
    id?: number | null;
    name?: string | null;
    field_name?: string | null;
    tooltip?: string | null;
    category_total?: string | null;
    values?: AssetsValuesFrontend[];
  }) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? '';
    this.field_name = fields.field_name ?? '';
    this.tooltip = fields.tooltip ?? '';
    this.category_total = fields.category_total ?? '';
    this.values = fields.values ?? [];
    // Shallow tracking notices fields being added, removed or replaced; a change inside a field is
    // tracked by that field's own observables.
    makeObservable(this, { values: observableShallow });
  }

  /**
   * Undefined for an empty list, where the index works out as -1.
   */
  get lastField(): AssetsValuesFrontend | undefined {
    return this.values[this.values.length - 1];
  }
}
