/** One persona as the leave-assessment sheet shows it. */
export class HalfwayScreenMap {
  constructor(
    readonly name: string,
    /** With explicit line breaks. */
    readonly description: string,
    /** Asset path of the sheet picture. */
    readonly picture: string,
  ) {}
}
