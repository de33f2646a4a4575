/**
 * Carries the account details of an e-mail link request from the caller to its JSON map. The
 * constructor copies the fields as given, with no check or default, and `toJson` only renames them
 * to snake_case.
 */
type LinkEmailFields = {
  email: string | null;
  loginProvider: string | null;
  providerKey: string | null;
  displayFirstName: string | null;
  displayLastName: string | null;
  /** The device's local date and time of the request. */
  emailFetchedAt: string | null;
};

export class LinkEmailUseCaseParams {
  readonly email: string | null;
  readonly loginProvider: string | null;
  readonly providerKey: string | null;
  readonly displayFirstName: string | null;
  readonly displayLastName: string | null;
  readonly emailFetchedAt: string | null;

  constructor(fields: LinkEmailFields) {
    this.email = fields.email;
    this.loginProvider = fields.loginProvider;
    this.providerKey = fields.providerKey;
    this.displayFirstName = fields.displayFirstName;
    this.displayLastName = fields.displayLastName;
    this.emailFetchedAt = fields.emailFetchedAt;
  }

  toJson(): Record<string, unknown> {
    // A null field keeps its key with a null value, so the map has the same six keys for every
    // request.
    return {
      email: this.email,
      login_provider: this.loginProvider,
      provider_key: this.providerKey,
      display_first_name: this.displayFirstName,
      display_last_name: this.displayLastName,
      email_fetched_at: this.emailFetchedAt,
    };
  }
}
