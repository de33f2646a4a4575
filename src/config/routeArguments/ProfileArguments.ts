/** Route argument of "profile-screen": the signed advisory agreement's URL ("" when none). */
export class ProfileArguments {
  constructor(readonly agreementUrl: string = '') {}
}
