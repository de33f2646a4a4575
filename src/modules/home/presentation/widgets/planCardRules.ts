import type { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import type {
  ConnectToFC,
  HomePageData,
  QfaData,
  QuarterlyBookingCard,
} from '@/modules/home/data/model/HomePageModel';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';

import { numberFormat } from '@/core/utils/formatters/formatNumber';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';

import { isOpenableServiceLink } from '@/core/utils/serviceLink';

export type MailDraft = { to: string; subject: string; body: string };

export const PLAN_PDF_TITLE = 'Financial Wellness Plan';

/** The plan card: the plan's address and date, and the data of its show event. */
export function planPdfCardState(data: HomePageData | null | undefined) {
  const pdf = data?.appointmentDetails?.planPdf;
  const url = pdf?.url ?? '';
  const createdDate = pdf?.createdDate ?? '';
  return {
    visible: url !== '',
    url,
    createdOn: createdDate === '' ? null : `Created on ${createdDate}`,
    showData: { fwp_url: url, date: createdDate },
  };
}

/** The plan's address when the viewer may open it, else null. */
export function planPdfLink(url: string, trusted?: readonly string[]): string | null {
  return isOpenableServiceLink(url, trusted) ? url : null;
}

/** Data of the pending-documents card's show event (the keys hold each other's value). */
export function pendingDocumentsShowData(email: string, name: string) {
  return { fc_name: email, fc_email: name };
}

export function pendingDocumentsMail(
  advisorEmail: string,
  advisorName: string,
  userName: string,
  userMobile: string,
): MailDraft {
  return {
    to: advisorEmail,
    subject: 'Document Sharing Req',
    body:
      `Dear ${advisorName},\n\n` +
      'As per our ongoing financial planning process, I am reaching out to share the pending documents that are required. Please find attached the relevant documents for your review and further action.\n\n' +
      'I would appreciate your confirmation upon receiving these documents. Additionally, if there are any further requirements or clarifications needed, please feel free to let me know.\n\n' +
      'Thank you for your continuous support and guidance in my financial planning journey. I look forward to our next steps and further discussions.\n\n' +
      `Best regards,\n${userName}\n${userMobile}`,
  };
}

export type QfaCardState = {
  /** A booking page is offered: the ready heading and the button. */
  bookable: boolean;
  buttonText: string;
  name: string;
  designation: string;
  /** Shown on its own line only when present and not empty. */
  founderOf: string | null;
  profileUrl: string;
};

export function qfaCardState(qfa: QfaData | null | undefined): QfaCardState {
  const founder = qfa?.founderOf ?? '';
  return {
    bookable: (qfa?.url ?? '') !== '',
    buttonText: qfa?.cta ?? 'Confirm your slot',
    name: qfa?.name ?? '',
    designation: qfa?.designation ?? '',
    founderOf: founder === '' ? null : founder,
    profileUrl: qfa?.profileUrl ?? '',
  };
}

/** The wellness-plan meeting's scheduling page, or null when its address may not be opened. */
export function qfaBookingArguments(
  qfa: QfaData | null | undefined,
  trusted?: readonly string[],
): CalendlyWebViewArguments | null {
  const url = qfa?.url ?? '';
  if (!isOpenableServiceLink(url, trusted)) return null;
  return new CalendlyWebViewArguments({
    isReschedule: false,
    url,
    meetType: 1,
    fromReserveSlot: false,
    isPaymentDone: false,
  });
}

export const QUARTERLY_PRICE = '₹ 2,499';

/**
 * The quarterly meeting's price as the card shows it: the offer's price when it reads as a whole
 * number (the amount the payment will ask for), else the usual price.
 */
export function quarterlyPriceText(price: string | null | undefined): string {
  const amount = PaymentScreenArguments.amountFromText(price);
  return amount === null || amount <= 0 ? QUARTERLY_PRICE : `₹ ${numberFormat.format(amount)}`;
}

/** Heading and line of the quarterly price card by the action-plan counts. */
export function quarterlyPriceTexts(
  total: number,
  done: number,
): { heading: string; line: string } {
  if (done === total) {
    return {
      heading: "Don't Miss Out! Your Quarterly Meet is Due",
      line: 'Please set up a consultation with our advisor',
    };
  }
  if (done !== 0) {
    return {
      heading: 'Good going! Your Quarterly Meet is Due',
      line: 'Please book an appointment with our advisor',
    };
  }
  return {
    heading: 'No actions taken yet? Review Your Finances Now',
    line: 'Your Quarterly Meet is due, please book an appointment with our advisor',
  };
}

export function hasMemberId(data: HomePageData | null | undefined): boolean {
  const id = data?.ria?.memberId;
  return id != null && id !== '';
}

/**
 * The quarterly meeting's scheduling page: only for a member, and only when the page's address
 * may be opened; null otherwise.
 */
export function quarterlyBookingArguments(
  card: QuarterlyBookingCard | null | undefined,
  isMember: boolean,
  trusted?: readonly string[],
): CalendlyWebViewArguments | null {
  if (!isMember) return null;
  const url = card?.bookingUrl ?? '';
  if (!isOpenableServiceLink(url, trusted)) return null;
  return new CalendlyWebViewArguments({
    isReschedule: false,
    url,
    meetType: 2,
    fromReserveSlot: false,
    isPaymentDone: false,
  });
}

/** Data of the support card's show event. */
export function supportShowData(reporting: ConnectToFC | null | undefined) {
  return { fc_name: reporting?.name ?? '', fc_email: reporting?.email ?? '' };
}

export function supportCardState(data: HomePageData | null | undefined) {
  const reporting = data?.reporting;
  const name = reporting?.name ?? '';
  return {
    visible: data?.appointmentDetails?.userStage === 2,
    title: name === '' ? 'Connect with your advisor' : `Connect with ${name}`,
    profileUrl: reporting?.profileUrl ?? '',
  };
}

export function supportMail(
  reporting: ConnectToFC | null | undefined,
  customer: CustomerDataModel | null | undefined,
): MailDraft {
  const name = reporting?.name ?? '';
  const greeting = name === '' ? 'Hi' : `Hi ${name}`;
  const signature = [customer?.panName, customer?.mobileNumber]
    .filter((line): line is string => line != null && line !== '')
    .join('\n');
  return {
    to: reporting?.email ?? '',
    subject: reporting?.subject ?? '',
    body: `${greeting},\n\n\n\n\n Best regards,\n${signature}`,
  };
}
