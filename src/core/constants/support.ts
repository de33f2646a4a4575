import { support } from '@/config/settings';

/** The support chat every "contact us" action opens. */
export const supportChat = {
  phone: support.whatsappNumber,
  text: 'Hey! Need some help 👋',
} as const;
