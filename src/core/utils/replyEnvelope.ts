import { jsonInt, jsonText } from '@/core/utils/jsonFields';

const envelopeFields = {
  status_code: jsonInt,
  statusCode: jsonInt,
  status: jsonInt,
  error: jsonText,
  message: jsonText,
  stackTrace: jsonText,
};

type EnvelopeKey = keyof typeof envelopeFields;

/**
 * The keys of a reply's envelope, in the order the reply sends them (and `toJson` writes them);
 * spread into a model's shape beside its "data".
 */
export function replyEnvelope<K extends EnvelopeKey>(
  ...keys: K[]
): { [P in K]: (typeof envelopeFields)[P] } {
  return Object.fromEntries(keys.map((key) => [key, envelopeFields[key]])) as {
    [P in K]: (typeof envelopeFields)[P];
  };
}

/** The customer service's envelope: {status_code, error, message, data}. */
export const customerEnvelope = replyEnvelope('status_code', 'error', 'message');

/** The Tal and Cp services' envelope: {status, message, error, stackTrace, data}. */
export const serviceEnvelope = replyEnvelope('status', 'message', 'error', 'stackTrace');
