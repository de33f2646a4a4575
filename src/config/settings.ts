import type { Flavor } from './Flavor';

/*
 * Deployment settings, inlined at build time from EXPO_PUBLIC_ variables (see .env.example).
 * Each must be read as a literal `process.env.NAME` for the bundler to inline it.
 * The defaults point the development flavour at the local dev services; no key is committed.
 */

const DEV_SERVICES = 'http://127.0.0.1:4010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export type ServiceUrls = { customer: string; cp: string; tal: string };

export const baseUrls: Record<Flavor, ServiceUrls> = {
  dev: {
    customer: pick(process.env.EXPO_PUBLIC_DEV_CUSTOMER_BASE_URL, `${DEV_SERVICES}/customer/`),
    cp: pick(process.env.EXPO_PUBLIC_DEV_CP_BASE_URL, `${DEV_SERVICES}/cp/`),
    tal: pick(process.env.EXPO_PUBLIC_DEV_TAL_BASE_URL, `${DEV_SERVICES}/tal/api/`),
  },
  qa: {
    customer: pick(process.env.EXPO_PUBLIC_QA_CUSTOMER_BASE_URL, `${DEV_SERVICES}/customer/`),
    cp: pick(process.env.EXPO_PUBLIC_QA_CP_BASE_URL, `${DEV_SERVICES}/cp/`),
    tal: pick(process.env.EXPO_PUBLIC_QA_TAL_BASE_URL, `${DEV_SERVICES}/tal/api/`),
  },
  uat: {
    customer: pick(process.env.EXPO_PUBLIC_UAT_CUSTOMER_BASE_URL, `${DEV_SERVICES}/customer/`),
    cp: pick(process.env.EXPO_PUBLIC_UAT_CP_BASE_URL, `${DEV_SERVICES}/cp/`),
    tal: pick(process.env.EXPO_PUBLIC_UAT_TAL_BASE_URL, `${DEV_SERVICES}/tal/api/`),
  },
  prod: {
    customer: pick(process.env.EXPO_PUBLIC_PROD_CUSTOMER_BASE_URL, `${DEV_SERVICES}/customer/`),
    cp: pick(process.env.EXPO_PUBLIC_PROD_CP_BASE_URL, `${DEV_SERVICES}/cp/`),
    tal: pick(process.env.EXPO_PUBLIC_PROD_TAL_BASE_URL, `${DEV_SERVICES}/tal/api/`),
  },
};

/** Reachability probes: host:port of a public resolver each; the browser layer asks a URL. */
export const reachability = {
  ipv4Host: pick(process.env.EXPO_PUBLIC_PROBE_IPV4_HOST, '1.1.1.1'),
  ipv6Host: pick(process.env.EXPO_PUBLIC_PROBE_IPV6_HOST, '2606:4700:4700::1111'),
  port: 53,
  /** Browser stand-ins for the two probes (fetched with the same time-outs). */
  webProbe1: pick(process.env.EXPO_PUBLIC_WEB_PROBE_URL_1, `${DEV_SERVICES}/health`),
  webProbe2: pick(process.env.EXPO_PUBLIC_WEB_PROBE_URL_2, `${DEV_SERVICES}/health?probe=2`),
};

export const cloudOptions = {
  apiKey: pick(process.env.EXPO_PUBLIC_CLOUD_API_KEY, ''),
  appId: pick(process.env.EXPO_PUBLIC_CLOUD_APP_ID, ''),
  messagingSenderId: pick(process.env.EXPO_PUBLIC_CLOUD_MESSAGING_SENDER_ID, ''),
  projectId: pick(process.env.EXPO_PUBLIC_CLOUD_PROJECT_ID, ''),
  storageBucket: pick(process.env.EXPO_PUBLIC_CLOUD_STORAGE_BUCKET, ''),
};

export const attribution = {
  devKey: pick(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY, ''),
  appIds: {
    dev: pick(process.env.EXPO_PUBLIC_STORE_APP_ID_DEV, ''),
    qa: pick(process.env.EXPO_PUBLIC_STORE_APP_ID_QA, ''),
    uat: pick(process.env.EXPO_PUBLIC_STORE_APP_ID_UAT, ''),
    prod: pick(process.env.EXPO_PUBLIC_STORE_APP_ID_PROD, ''),
  } satisfies Record<Flavor, string>,
  oneLinkTemplateId: pick(process.env.EXPO_PUBLIC_ONE_LINK_TEMPLATE_ID, ''),
};

export const support = {
  whatsappNumber: pick(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER, '910000000000'),
};

/** The support e-mail address and the office address the help screen shows. */
export const supportContact = {
  email: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'care@quillary.example'),
  officeAddress: pick(
    process.env.EXPO_PUBLIC_OFFICE_ADDRESS,
    '4th Floor, Example Towers, 12 MG Road, Bengaluru, Karnataka 560001',
  ),
};

/** Browser layers send their events here (the dev services' collector). */
export const devServicesUrl = pick(process.env.EXPO_PUBLIC_DEV_SERVICES_URL, DEV_SERVICES);

/** In the browser the package name is a setting; it picks the flavour. */
export const webPackageName = pick(
  process.env.EXPO_PUBLIC_WEB_PACKAGE_NAME,
  'com.quillary.app.dev',
);

/** Browser only: the page that stands in for the customer's UPI app. */
export const webUpiAppUrl = pick(
  process.env.EXPO_PUBLIC_WEB_UPI_APP_URL,
  `${DEV_SERVICES}/upi-app`,
);

/**
 * Browser only: the accounts the Google sign-in stand-in offers (comma-separated), several so that
 * an address linked by one demo customer leaves others for the next.
 */
export const webDemoGoogleAccounts: readonly string[] = pick(
  process.env.EXPO_PUBLIC_WEB_DEMO_GOOGLE_ACCOUNT,
  'demo.customer@example.com,second.customer@example.com,third.customer@example.com',
)
  .split(',')
  .map((email) => email.trim())
  .filter((email) => email !== '');

/** Browser test builds expose the navigator to the journeys (a release refuses it). */
export const e2eHooks = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

function originList(value: string | undefined, fallback: string): readonly string[] {
  return pick(value, fallback)
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

/**
 * In-app web views follow and trust https pages only; these origins ("http://host:port",
 * comma-separated) are accepted over plain http as well. The development default is the dev
 * services' own origin; a release may list none.
 */
export const webViewPlainHttpOrigins: Record<Flavor, readonly string[]> = {
  dev: originList(process.env.EXPO_PUBLIC_DEV_WEB_VIEW_HTTP_ORIGINS, DEV_SERVICES),
  qa: originList(process.env.EXPO_PUBLIC_QA_WEB_VIEW_HTTP_ORIGINS, ''),
  uat: originList(process.env.EXPO_PUBLIC_UAT_WEB_VIEW_HTTP_ORIGINS, ''),
  prod: originList(process.env.EXPO_PUBLIC_PROD_WEB_VIEW_HTTP_ORIGINS, ''),
};

export type EsignMarkerUrls = { success: string; failure: string };

/**
 * Where the e-sign provider's page leads after a finished and after a failed signature
 * ("https://host/" prefixes set up with the provider); the development defaults are the dev
 * services' e-sign end pages, and a release must set its own.
 */
export const esignMarkers: Record<Flavor, EsignMarkerUrls> = {
  dev: {
    success: pick(process.env.EXPO_PUBLIC_DEV_ESIGN_SUCCESS_URL, `${DEV_SERVICES}/esign/done/`),
    failure: pick(process.env.EXPO_PUBLIC_DEV_ESIGN_FAILURE_URL, `${DEV_SERVICES}/esign/failed/`),
  },
  qa: {
    success: pick(process.env.EXPO_PUBLIC_QA_ESIGN_SUCCESS_URL, ''),
    failure: pick(process.env.EXPO_PUBLIC_QA_ESIGN_FAILURE_URL, ''),
  },
  uat: {
    success: pick(process.env.EXPO_PUBLIC_UAT_ESIGN_SUCCESS_URL, ''),
    failure: pick(process.env.EXPO_PUBLIC_UAT_ESIGN_FAILURE_URL, ''),
  },
  prod: {
    success: pick(process.env.EXPO_PUBLIC_PROD_ESIGN_SUCCESS_URL, ''),
    failure: pick(process.env.EXPO_PUBLIC_PROD_ESIGN_FAILURE_URL, ''),
  },
};

/** The maker's public web site (no trailing "/"), which holds the advisory agreement page. */
export const makerSiteUrl = pick(process.env.EXPO_PUBLIC_MAKER_SITE_URL, `${DEV_SERVICES}/site`);

/** The group's web site, opened by the logo at the foot of the profile. */
export const groupSiteUrl = pick(process.env.EXPO_PUBLIC_GROUP_SITE_URL, `${DEV_SERVICES}/site`);

/** The grievance e-mail address the agreement page links to. */
export const grievanceEmail = pick(
  process.env.EXPO_PUBLIC_GRIEVANCE_EMAIL,
  'grievance@quillary.example',
);
