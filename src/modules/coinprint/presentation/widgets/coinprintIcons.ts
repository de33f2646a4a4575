import type { SvgIcon } from '@/core/ui/SvgIcon';

import CheckboxChecked from '../../../../../assets/assessment/svg/checkbox_checked.svg';
import CheckboxUnchecked from '../../../../../assets/assessment/svg/checkbox_unchecked.svg';
import ChevronLeftWhite from '../../../../../assets/assessment/svg/chevron_left_white.svg';
import ChevronRightWhite from '../../../../../assets/assessment/svg/chevron_right_white.svg';
import Beaver from '../../../../../assets/assessment/svg/halfway/beaver.svg';
import Camel from '../../../../../assets/assessment/svg/halfway/camel.svg';
import Dolphin from '../../../../../assets/assessment/svg/halfway/dolphin.svg';
import Falcon from '../../../../../assets/assessment/svg/halfway/falcon.svg';
import Orca from '../../../../../assets/assessment/svg/halfway/orca.svg';
import Panther from '../../../../../assets/assessment/svg/halfway/panther.svg';
import Rhino from '../../../../../assets/assessment/svg/halfway/rhino.svg';
import Wolf from '../../../../../assets/assessment/svg/halfway/wolf.svg';
import Instruction1 from '../../../../../assets/assessment/svg/instructions/instruction_1.svg';
import Instruction2 from '../../../../../assets/assessment/svg/instructions/instruction_2.svg';
import Instruction3 from '../../../../../assets/assessment/svg/instructions/instruction_3.svg';
import Instruction4 from '../../../../../assets/assessment/svg/instructions/instruction_4.svg';
import RadioSelected from '../../../../../assets/assessment/svg/radio_selected.svg';
import RadioUnselected from '../../../../../assets/assessment/svg/radio_unselected.svg';
import Stopwatch from '../../../../../assets/assessment/svg/stopwatch.svg';
import CpReport from '../../../../../assets/coinprint/svg/cp_report.svg';
import GreenStar from '../../../../../assets/coinprint/svg/green_star.svg';
import BackArrow from '../../../../../assets/utilities/svg/back_arrow.svg';
import ForwardArrowBlack from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhite from '../../../../../assets/utilities/svg/forward_arrow_white.svg';

/** The assessment screens' icons by asset path. */
export const coinprintIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/assessment/svg/checkbox_checked.svg': CheckboxChecked,
  'assets/assessment/svg/checkbox_unchecked.svg': CheckboxUnchecked,
  'assets/assessment/svg/chevron_left_white.svg': ChevronLeftWhite,
  'assets/assessment/svg/chevron_right_white.svg': ChevronRightWhite,
  'assets/assessment/svg/halfway/beaver.svg': Beaver,
  'assets/assessment/svg/halfway/camel.svg': Camel,
  'assets/assessment/svg/halfway/dolphin.svg': Dolphin,
  'assets/assessment/svg/halfway/falcon.svg': Falcon,
  'assets/assessment/svg/halfway/orca.svg': Orca,
  'assets/assessment/svg/halfway/panther.svg': Panther,
  'assets/assessment/svg/halfway/rhino.svg': Rhino,
  'assets/assessment/svg/halfway/wolf.svg': Wolf,
  'assets/assessment/svg/instructions/instruction_1.svg': Instruction1,
  'assets/assessment/svg/instructions/instruction_2.svg': Instruction2,
  'assets/assessment/svg/instructions/instruction_3.svg': Instruction3,
  'assets/assessment/svg/instructions/instruction_4.svg': Instruction4,
  'assets/assessment/svg/radio_selected.svg': RadioSelected,
  'assets/assessment/svg/radio_unselected.svg': RadioUnselected,
  'assets/assessment/svg/stopwatch.svg': Stopwatch,
  'assets/coinprint/svg/cp_report.svg': CpReport,
  'assets/coinprint/svg/green_star.svg': GreenStar,
  'assets/utilities/svg/back_arrow.svg': BackArrow,
  'assets/utilities/svg/forward_arrow_black.svg': ForwardArrowBlack,
  'assets/utilities/svg/forward_arrow_white.svg': ForwardArrowWhite,
};
