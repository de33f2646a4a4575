/**
 * Holds the logout's id; toJson keeps null as null.
 */
export class LogoutUserUseCaseParams {
  constructor(readonly customerAppInstanceId: string | null) {}

  toJson(): Record<string, unknown> {
    return { customer_app_instance_id: this.customerAppInstanceId };
  }
}
