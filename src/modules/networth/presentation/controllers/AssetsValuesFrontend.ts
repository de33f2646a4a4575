import { makeObservable, observable } from 'mobx';

/** One amount field of a holding on screen. */
export class AssetsValuesFrontend {
  /** Id of the saved amount the field shows; null for a field added on the device. */
  readonly id: number | null;
  /** Position of the field within its holding's list, from 1. */
  index: number;
  /** The holding's name. */
  readonly name: string;
  readonly isNew: boolean;
  /** The shown text: digits grouped with commas. */
  value: string;

  constructor(fields: {
    id?: number | null;
    index: number;
    name: string;
    isNew: boolean;
    value?: string;
  }) {
    this.id = fields.id ?? null;
    this.index = fields.index;
    this.name = fields.name;
    this.isNew = fields.isNew;
    this.value = fields.value ?? '';
    makeObservable(this, { index: observable, value: observable });
  }
}
