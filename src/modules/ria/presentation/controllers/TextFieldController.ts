import { action, makeObservable, observable } from 'mobx';

/** The text of one field, observable, with what the field keeps of each typed text. */
export class TextFieldController {
  text: string;

  constructor(
    text = '',
    private readonly keep: (typed: string) => string = (typed) => typed,
  ) {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  /** Sets the field to what it keeps of `typed`; returns the kept text. */
  setText(typed: string): string {
    this.text = this.keep(typed);
    return this.text;
  }
}
