import { NoLeadingSpaceFormatter } from '@/core/utils/formatters/NoLeadingSpaceFormatter';
import {
  droppingFormatter,
  fieldRule,
  lengthLimitingFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

export const NAME_MAX_LENGTH = 40;

/**
 * A name field's rule, in order: only letters, dots, apostrophes and blanks (others dropped), no
 * leading blank (also once a dropped character uncovered one), then at most 40 characters.
 */
export const nameFieldRule = fieldRule([
  droppingFormatter(/[^a-zA-Z.' ]/g),
  NoLeadingSpaceFormatter,
  lengthLimitingFormatter(NAME_MAX_LENGTH),
]);
