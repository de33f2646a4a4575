/*
 * Combines the customer's name, number and temporary code with the shared device fields into one
 * flat registration map.
 */
import { DeviceFields, type DeviceFieldValues } from './DeviceFields';

type OnBoardUserFields = DeviceFieldValues & {
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  tempCode: string | null;
};

export class OnBoardUserUseCaseParams extends DeviceFields {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumber: string | null;
  readonly tempCode: string | null;

  constructor(fields: OnBoardUserFields) {
    // Must come before any use of `this`; it also copies the device fields.
    super(fields);
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobileNumber = fields.mobileNumber;
    this.tempCode = fields.tempCode;
  }

  toJson(): Record<string, unknown> {
    // `deviceJson` gets no argument here, so the stored notification token is sent.
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      mobile_number: this.mobileNumber,
      temp_code: this.tempCode,
      ...this.deviceJson(),
    };
  }
}
