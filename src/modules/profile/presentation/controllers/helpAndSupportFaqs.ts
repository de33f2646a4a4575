/*
 * Holds the fixed help questions and answers, grouped under the tags a reader picks from. The tag
 * tuple is the source of both the band's order and the key type, so a tag taken from it indexes
 * straight into its questions. Array order is the order of the questions within a tag. The entries
 * are built once, when the module loads, and importers share the same FaqData objects. The
 * readonly types stop a caller from replacing a list or an entry at compile time, but they freeze
 * nothing at run time.
 */
import { FaqData } from './FaqData';

/** The question tags, in the order the tag band shows them. */
export const faqTags = [
  'Quillary',
  'Coinprint®',
  'Financial Plan',
  'Pricing',
  'Compliance',
] as const;

/**
 * The union of the literal tags, 'Quillary' | 'Coinprint®' and so on. Without `as const` on the
 * tuple it would widen to string, and the record below would no longer have to hold a list for
 * each tag. As it stands, a tag added to the tuple does not compile until the record gains its
 * list, and a key must match its tag to the character, the ® included.
 */
export type FaqTag = (typeof faqTags)[number];

// Three answers end in a blank, as written.
/** The questions of each tag, in order. */
export const helpAndSupportFaqs: Readonly<Record<FaqTag, readonly FaqData[]>> = {
  Quillary: [
    new FaqData(
      'What is Quillary?',
      'Quillary is a new-age personal finance advisory platform designed to assist individuals in managing their personal finances effectively. ',
    ),
    new FaqData(
      'What services does Quillary offer?',
      'Quillary provides personalised financial planning that focuses on all aspects of your finances including assets, liabilities, insurance, taxation, cashflow, retirement planning, and more, providing a holistic approach to personal finances.',
    ),
  ],
  'Coinprint®': [
    new FaqData(
      'What is Coinprint®?',
      'Coinprint® is a patented scientific assessment that helps identify your financial personality type to understand the way you deal with money, which helps us to provide hyper-personalised recommendations.',
    ),
    new FaqData(
      'Is it mandatory to complete the Coinprint® assessment?',
      'Yes, it is mandatory to complete the Coinprint® assessment before the discovery meeting as it represents your financial behaviour to help us deliver personalised recommendations.',
    ),
  ],
  'Financial Plan': [
    new FaqData(
      'How is the Quillary Financial Wellness Plan different from other financial plans?',
      'The Quillary Financial Wellness Plan gives a holistic view of your financial situation rather than just investment or liability management and identifying areas where you can improve your overall financial well-being. ',
    ),
    new FaqData(
      'Is it mandatory to add my assets and liabilities to the Quillary app?',
      "No, it's not mandatory but recommended to add your details of assets and liabilities which will help streamline discussions during the discovery meeting.",
    ),
    new FaqData(
      'When can I expect to receive my personalised financial wellness plan?',
      'Following your discovery meeting, you can expect to receive your personalised financial wellness plan within the next 3 to 5 days. We will check in on a monthly basis to review your plan, make necessary adjustments, and ensure you remain on the path to financial well-being.',
    ),
  ],
  Pricing: [
    new FaqData(
      'What fees are associated with using Quillary services?',
      'At Quillary, your first financial plan is complimentary. Subsequent consultation sessions cost ₹2,499 each (pay per session basis).',
    ),
    new FaqData(
      'What payment methods are accepted for services?',
      'We accept payments via UPI only. ',
    ),
  ],
  Compliance: [
    new FaqData(
      'Is KYC verification and advisory agreement mandatory?',
      'Yes, both are mandatory for compliance with SEBI RIA regulations and to ensure the confidentiality and security of your data.',
    ),
    new FaqData(
      'Is my personal financial data and PAN data secure with Quillary?',
      'When you use our services, you entrust us with your information. We are committed to taking the utmost care in safeguarding your data and providing you with complete control over how it is used. Your comfort and safety are our top priorities, and we take this responsibility seriously.',
    ),
  ],
};
