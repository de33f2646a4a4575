import { html, text } from '../router.mjs';
import { reportPdf } from './coinprint.mjs';

/** Where the policy pages and files live; the cloud policy lists point here. */
export const POLICY_PATH = '/pages/policies';

const LOCATION_SCRIPT =
  '<script>if (window.parent !== window) window.parent.postMessage(' +
  "{ type: 'in-app-web-view:location', href: location.href }, '*');</script>";

/** Web pages of the policy lists: title and body. */
const PAGES = {
  grievance: [
    'Grievance redressal',
    '<p>If something went wrong, tell us and we will answer within 7 working days.</p>' +
      '<p><a id="grievance-mail" href="mailto:grievance@quillary.example">Write to the grievance officer</a></p>' +
      '<p><a id="escalation" href="/pages/policies/escalation">How escalation works</a></p>' +
      '<p><a id="outside" href="https://www.example.org/investor-help">Investor help outside this site</a></p>',
  ],
  escalation: [
    'Escalation matrix',
    '<p>Level 1: customer care. Level 2: the grievance officer. Level 3: the compliance officer.</p>',
  ],
  'complaints-data': [
    'Complaints data',
    '<p>Complaints received, resolved and pending at the end of each month.</p>',
  ],
};

/** PDF files of the policy lists, with the title printed on their page. */
const FILES = {
  'investor-charter.pdf': 'Investor Charter',
  'disclosures.pdf': 'Disclosures',
  'fees-and-charges.pdf': 'Fees and Charges',
};

function policyPage(title, body) {
  return html(
    `<!doctype html><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      '<body style="font-family:sans-serif;margin:0">' +
      '<header style="background:#22443D;color:#fff;padding:12px 16px">Quillary</header>' +
      `<main style="padding:16px"><h1>${title}</h1>${body}</main>` +
      '<footer style="background:#eee;padding:12px 16px">Stand-in page of the dev services.</footer>' +
      `${LOCATION_SCRIPT}</body>`,
  );
}

/** The pages and PDF files that the cloud policy lists name. */
export default function register(router) {
  for (const [name, [title, body]] of Object.entries(PAGES)) {
    router.get(`${POLICY_PATH}/${name}`, () => policyPage(title, body));
  }
  for (const [name, title] of Object.entries(FILES)) {
    router.get(`${POLICY_PATH}/${name}`, () => text(reportPdf(title), 200, 'application/pdf'));
  }
}
