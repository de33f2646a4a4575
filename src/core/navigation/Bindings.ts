/** A route's binding: registers that route's controllers and use cases. */
export interface Bindings {
  dependencies(): void;
}
