import { NoLeadingSpaceFormatter } from '@/core/utils/formatters/NoLeadingSpaceFormatter';
import {
  droppingFormatter,
  fieldRule,
  lengthLimitingFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

export const NAME_MAX_LENGTH = 40;

/**
 * A name field's rule, in order: no leading blank, only letters, dots, apostrophes and blanks
 * (others dropped, a paste cleaned first), then at most 40 characters.
 */
export const nameFieldRule = fieldRule([
  NoLeadingSpaceFormatter,
  droppingFormatter(/[^a-zA-Z.' ]/g),
  lengthLimitingFormatter(NAME_MAX_LENGTH),
]);
