import {
  droppingFormatter,
  fieldRule,
  lengthLimitingFormatter,
} from '@/core/utils/formatters/TextInputFormatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/UpperCaseTextFormatter';

import { PanError } from '../../domain/entity/PanError';

export const PAN_LENGTH = 10;

export const ONLY_INDIVIDUAL_PAN = "We accept only individual PAN's.";
export const INVALID_PAN = 'Please enter a valid PAN';

/** Fourth letters of PANs that do not belong to a person (companies, trusts, firms...). */
export const NON_INDIVIDUAL_LETTERS = ['B', 'A', 'H', 'C', 'E', 'F', 'T', 'G', 'L', 'J'] as const;

const PAN_PATTERN = /^[A-Z]{5}\d{4}[A-Z]$/;

/** The PAN field's rule: letters and digits only (a paste cleaned first), upper case, 10 at most. */
export const panFieldRule = fieldRule([
  droppingFormatter(/[^A-Za-z0-9]/g),
  UpperCaseTextFormatter,
  lengthLimitingFormatter(PAN_LENGTH),
]);

/** Only an individual's PAN (fourth letter "P") is valid. */
export function validatePan(text: string): PanError {
  const pan = text.toUpperCase().trim();
  const matches = PAN_PATTERN.test(pan);
  const fourth = pan.charAt(3);
  const nonIndividual = matches && (NON_INDIVIDUAL_LETTERS as readonly string[]).includes(fourth);
  const message = nonIndividual ? ONLY_INDIVIDUAL_PAN : INVALID_PAN;
  return new PanError(matches && fourth === 'P', message);
}

/**
 * The PAN error after the field changed to `text`: checked once 10 characters are in, kept while
 * characters are deleted, cleared when the field is emptied.
 */
export function panErrorAfterChange(text: string, current: PanError): PanError {
  if (text.length === PAN_LENGTH) return validatePan(text);
  if (text === '' && !current.valid) return PanError.neutral;
  return current;
}

/** Verify is enabled with the consent ticked and 10 characters of a valid PAN. */
export function isVerifyEnabled(text: string, consent: boolean, error: PanError): boolean {
  return consent && text.length === PAN_LENGTH && error.valid;
}
