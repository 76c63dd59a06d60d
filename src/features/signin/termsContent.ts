// The terms of service that the terms route draws. It is the app's own fixed text.

export interface TermsSection {
  /**
   * Distinct in each of the sections below, so it can tell one section from another. Keep it that
   * way when adding a section if a heading is to identify it.
   */
  heading: string;
  /** Paragraphs of the description. */
  description: string[];
  /**
   * Left out when a section has no list, so a reader must allow for undefined as well as for an
   * array. Of the sections below, the first two have points, five and ten of them; the others are
   * made of paragraphs alone.
   */
  points?: string[];
}

/**
 * Sections and their paragraphs are plain arrays, so their order here is the order a reader gets
 * by walking them. A description is an array even for one paragraph: 'Services offered' yields
 * three strings and no points, 'Contact' yields one string and no points. Every importer shares
 * this one array and its type allows changes, so sorting or editing it in place would alter the
 * terms for all of them; copy it first. Some wording describes what the application does: the
 * 'Location' section says the position is sent at sign-in, and validateLoginForm refuses a login
 * without one, so keep the two in step.
 */
export const termsSections: TermsSection[] = [
  {
    heading: 'Acceptance of these terms',
    description: [
      'By installing or using this application you agree to these terms on behalf of yourself and the outlet you run as an agent of the network.',
    ],
    points: [
      'You are at least 18 years old and able to enter a binding agreement.',
      'You hold a valid agent account issued by your distributor.',
      'You will use the application only for the services enabled for your account.',
      'You will keep the details of your outlet up to date.',
      'You accept that the network may change these terms with notice in the application.',
    ],
  },
  {
    heading: 'Your account and credentials',
    description: [
      'Your mobile number, password and M-PIN identify you. Every transaction made with them is treated as made by you.',
    ],
    points: [
      'Never share your password, M-PIN or any OTP with anyone, staff of the network included.',
      'Choose a password that you do not use elsewhere.',
      'Change your password and M-PIN at once if you suspect that someone knows them.',
      'Sign out when you hand the phone to someone else.',
      'Do not let customers operate the application on your behalf.',
      'Keep the phone locked with a screen lock of its own.',
      'Report a lost or stolen phone to your distributor the same day.',
      'Do not install the application on a rooted or modified phone.',
      'Do not use mock-location tools; transactions carry your real position.',
      'Keep the application updated to the latest version offered to you.',
    ],
  },
  {
    heading: 'Services offered',
    description: [
      'The application lets you offer Aadhaar-enabled payments, money transfer, payouts, recharges, bill payments, UPI collection and PAN services, as far as they are active for your account.',
      'Each service is provided by the network together with its banking and operator partners. Their own rules apply to every transaction and may limit amounts, times or customers.',
      'Services can be paused for maintenance, by a partner, or for your account, without notice when safety requires it.',
    ],
  },
  {
    heading: 'Customer data',
    description: [
      'You collect Aadhaar numbers, fingerprints, bank details and mobile numbers of customers only for the transaction they asked for, with their consent, and you do not keep copies of them.',
    ],
  },
  {
    heading: 'Wallet and settlement',
    description: [
      'Your wallet balance is held by the network. Credits and debits follow the transaction reports in the application, which are the record of your account.',
    ],
  },
  {
    heading: 'Charges and commission',
    description: [
      'Charges and commission for each service are set out in the plan assigned to your account and may be revised by the network with notice.',
    ],
  },
  {
    heading: 'Location',
    description: [
      "The application reads your phone's position while you sign in and while you make payments, and sends it with those requests to protect you and your customers against fraud.",
    ],
  },
  {
    heading: 'Prohibited use',
    description: [
      'You may not use the application for any transaction that you know or suspect to be unlawful, for a customer who has not asked for it, or to split amounts in order to avoid limits.',
      'You may not copy, alter or reverse-engineer the application, or try to reach parts of the service that your account is not meant to reach.',
      'Breaking these rules can lead to the suspension of your account and to the reversal of transactions and commission.',
    ],
  },
  {
    heading: 'Disputes and complaints',
    description: [
      'Raise a complaint about a transaction through the help section within the period set by the partner of that service. Keep the receipt of every transaction.',
    ],
  },
  {
    heading: 'Contact',
    description: [
      'Questions about these terms can be sent to the support address shown in the help section of the application.',
    ],
  },
];
