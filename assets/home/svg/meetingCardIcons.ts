/*
 * Gathers SVGs from the home, utilities and profile folders into one lookup by asset path, so the
 * caller need not know which folder an icon is imported from.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import AppointmentCancelled from './appointment_cancelled.svg';
import BackArrow from '../../utilities/svg/back_arrow.svg';
import EditIcon from './edit_icon.svg';
import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import ForwardFullArrow from '../../utilities/svg/forward_full_arrow.svg';
import GoogleMeetIcon from '../../utilities/svg/google_meet_icon.svg';
import PlayIcon from './play_icon.svg';
import UserIcon from './user_icon.svg';
import WhatsappWhite from '../../profile/svg/whatsapp-white.svg';

/**
 * Each key names the file's real folder, not this one: the back arrow is found under
 * assets/utilities/svg, and assets/home/svg/back_arrow.svg gives undefined.
 */
export const meetingCardIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/appointment_cancelled.svg':
    AppointmentCancelled,
  'assets/home/svg/edit_icon.svg':
    EditIcon,
  'assets/home/svg/play_icon.svg':
    PlayIcon,
  'assets/home/svg/user_icon.svg':
    UserIcon,
  'assets/utilities/svg/google_meet_icon.svg':
    GoogleMeetIcon,
  'assets/utilities/svg/back_arrow.svg':
    BackArrow,
  'assets/utilities/svg/forward_arrow_black.svg':
    ForwardArrowBlack,
  'assets/utilities/svg/forward_full_arrow.svg':
    ForwardFullArrow,
  'assets/profile/svg/whatsapp-white.svg':
    WhatsappWhite,
};
