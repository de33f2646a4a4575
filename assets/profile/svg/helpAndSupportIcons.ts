import ContactDetails from './contact_details.svg';
import ResponseTeam from './response_team.svg';
import WhatsappWhite from './whatsapp-white.svg';
import BackArrowBlack from '../../utilities/svg/back_arrow_black.svg';

/** Pictures and icons of the help and support screen. */
export const helpAndSupportIcons = {
  contactDetails: ContactDetails,
  responseTeam: ResponseTeam,
  whatsappWhite: WhatsappWhite,
  backArrowBlack: BackArrowBlack,
} as const;
