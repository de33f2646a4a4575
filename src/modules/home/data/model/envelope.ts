import { jsonInt, jsonText } from '@/core/utils/jsonFields';

/** Keys of the service's reply envelope, read around each reply's own "data". */
export const envelopeShape = {
  status: jsonInt,
  message: jsonText,
  error: jsonText,
  stackTrace: jsonText,
};
