/*
 * Checks how strictly the payment models decode server replies and what they write back. Malformed
 * replies must throw, while missing optional values become null or are left out. The cases call
 * fromJson and toJson directly, with no network involved.
 */
import { CheckStatusModel } from '../data/model/CheckStatusModel';
import { PaymentMeetingDetails } from '../data/model/MeetingDetailsModel';
import { InitiatePaymentModel } from '../data/model/UpiCollectModel';
import { UpiIntentModel } from '../data/model/UpiIntentModel';

/**
 * Shared by the collect cases, so that a refusal there comes from the "error" field and not from
 * bad data.
 */
const collectData = { success: true, code: 'PAYMENT_INITIATED', merchantTransactionId: 'M1' };

describe('decoding the payment replies', () => {
  // The expected type of amount differs by model: meeting details refuse the number 2499, and a
  // status reply refuses the text '2499'. The decoders are wrapped in functions so that they run
  // inside the assertion below.
  it.each([
    ['meeting details with "data": null', () => PaymentMeetingDetails.fromJson({ data: null })],
    [
      'meeting details with a number amount',
      () => PaymentMeetingDetails.fromJson({ data: { amount: 2499 } }),
    ],
    ['a collect reply without "error"', () => InitiatePaymentModel.fromJson({ data: collectData })],
    [
      'a collect reply with "error": null',
      () => InitiatePaymentModel.fromJson({ error: null, data: collectData }),
    ],
    ['a collect reply without "data"', () => InitiatePaymentModel.fromJson({ error: {} })],
    ['an intent reply with a number address', () => UpiIntentModel.fromJson({ gpayIntentUrl: 7 })],
    [
      'a status reply with text amount',
      () => CheckStatusModel.fromJson({ data: { data: { amount: '2499' } } }),
    ],
    ['a reply that is not an object', () => CheckStatusModel.fromJson([])],
  ])('refuses %s', (_case, decode) => {
    // Accepts any thrown error; the cases fix that decoding fails, not with which message.
    expect(decode).toThrow();
  });

  it('meeting details with "data": {} hold nine empty fields', () => {
    // An empty record is valid where a null one is refused. Each absent field is written back as
    // an explicit null under its server name.
    expect(PaymentMeetingDetails.fromJson({ data: {} }).data.toJson()).toEqual({
      qfa_name: null,
      description: null,
      date: null,
      status: null,
      amount: null,
      profile_image: null,
      expiry_time: null,
      meeting_id: null,
      transaction_end_at: null,
    });
  });

  it('a collect reply with "error": {} is accepted and writes it back empty', () => {
    // "error" must be present as an object, but its content is not kept: { detail: 'dropped' }
    // comes back as {}.
    const model = InitiatePaymentModel.fromJson({
      status_code: 200,
      error: { detail: 'dropped' },
      message: 'sent',
      data: collectData,
    });
    expect(model.toJson()).toEqual({
      status_code: 200,
      error: {},
      message: 'sent',
      data: collectData,
    });
  });

  // Each row holds a label, the reply and the expected output. Plain values that are absent turn
  // into null, such as message in the second row, while an absent nested record gets no key.
  it.each([
    ['without "data"', { status_code: 200, message: 'm' }, { status_code: 200, message: 'm' }],
    [
      'whose data has no data',
      { status_code: 200, data: { success: false, code: 'PAYMENT_PENDING' } },
      {
        status_code: 200,
        message: null,
        data: { success: false, code: 'PAYMENT_PENDING', message: null },
      },
    ],
    [
      'whose transaction has no instrument',
      { data: { code: 'PAYMENT_ERROR', data: { merchantTransactionId: 'M2', amount: 100 } } },
      {
        status_code: null,
        message: null,
        data: {
          success: null,
          code: 'PAYMENT_ERROR',
          message: null,
          data: {
            merchantId: null,
            merchantTransactionId: 'M2',
            transactionId: null,
            amount: 100,
            state: null,
            responseCode: null,
          },
        },
      },
    ],
  ])('a status reply %s writes back without the absent records', (_case, json, written) => {
    // toEqual treats a key holding undefined like a missing one, but a null record in the output
    // would fail.
    expect(CheckStatusModel.fromJson(json).toJson()).toEqual(written);
  });
});
