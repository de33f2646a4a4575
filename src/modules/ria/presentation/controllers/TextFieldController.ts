import { action, makeObservable, observable } from 'mobx';

import {
  asTypedRule,
  collapsed,
  type FieldRule,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';

/** The text of one field, observable, with the rule that rewrites each edit of it. */
export class TextFieldController {
  text: string;

  constructor(
    text = '',
    private readonly rule: FieldRule = asTypedRule,
  ) {
    this.text = text;
    makeObservable(this, { text: observable, edit: action });
  }

  /**
   * An edit: the input now holds `raw`, and held `selection` before (the caret at the end when
   * unknown). Keeps what the rule makes of it; answers the field's value, caret included.
   */
  edit(raw: string, selection: TextSelection = collapsed(this.text.length)): TextEditingValue {
    const next = this.rule({ text: this.text, selection }, raw);
    this.text = next.text;
    return next;
  }

  /** Replaces the whole text by what the rule keeps of `text`; returns the kept text. */
  setText(text: string): string {
    return this.edit(text, { start: 0, end: this.text.length }).text;
  }
}
