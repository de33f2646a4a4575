import { ProfileArguments } from '@/config/routeArguments/ProfileArguments';

import { isOpenableServiceLink } from '@/core/utils/serviceLink';

/** First character in upper case, the rest in lower case. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** "Hi, Name!"; an empty name leaves nothing between the comma-blank and the mark. */
export function greeting(userName: string): string {
  return `Hi, ${userName === '' ? '' : capitalize(userName)}!`;
}

/**
 * The profile screen's argument. The agreement link comes from the service and is handed on only
 * when it may be opened; otherwise the profile gets "" as for no agreement.
 */
export function profileArguments(agreementUrl: string | null | undefined): ProfileArguments {
  return new ProfileArguments(isOpenableServiceLink(agreementUrl) ? agreementUrl : '');
}
