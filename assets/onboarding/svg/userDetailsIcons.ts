import type { SvgIcon } from '@/core/ui/SvgIcon';

import EmptyCheckbox from './empty_checkbox.svg';
import EnableCheckbox from './enable_checkbox.svg';
import ErrorTriangle from './error_triangle.svg';

/** Red triangle before a field's error text. (error_triangle.svg) */
export const errorTriangleSvg = ErrorTriangle;

/** Ticked consent box. (enable_checkbox.svg) */
export const enableCheckboxSvg = EnableCheckbox;

/** Empty consent box. (empty_checkbox.svg) */
export const emptyCheckboxSvg = EmptyCheckbox;

/** The icons by asset path. */
export const userDetailsIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/onboarding/svg/error_triangle.svg': errorTriangleSvg,
  'assets/onboarding/svg/enable_checkbox.svg': enableCheckboxSvg,
  'assets/onboarding/svg/empty_checkbox.svg': emptyCheckboxSvg,
};
