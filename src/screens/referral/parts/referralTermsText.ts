/*
 * Builds the referral scheme's terms as one flat list of blocks, made once when the module loads.
 * Four small helpers fix the kind and first argument of the common blocks, so the list itself
 * reads as plain text. The e-mail address and the city come from OPERATOR and are set into the
 * sentences by template strings. Structure is carried by order alone: a block belongs to the
 * section or group heading that stands before it.
 */
import {
  heading,
  inlineParagraph,
  OPERATOR,
  paragraph,
  subHeading,
  type LegalBlock,
} from '../../info/parts/legalBlocks';

// PLACEHOLDER WORDING, TO BE REPLACED BY THE OPERATOR'S OWN REFERRAL SCHEME TERMS.
// Only the structure is the app's: sections 1 to 11, the six sub-groups of section 4, numbered
// items restarting in every section and sub-group, the two amounts of item 5.2 in the app's money
// form, and the closing acknowledgement. The sentences are neutral stand-ins.

const { email, city } = OPERATOR;
const PHONE = '+91 00000 00000';

/**
 * The only blocks made with 0 as first argument; the other helpers pass 1.
 */
const section = (text: string) => heading(0, text);
/**
 * Used in section 4 alone, where the items split into named groups.
 */
const group = (text: string) => subHeading(1, text);
/**
 * For paragraphs without a number, as in the introduction, the contact section and the
 * acknowledgement.
 */
const body = (text: string) => paragraph(1, text);
/**
 * Makes the same call as `body`; the separate name only marks numbered items in the list. The
 * number is part of the text, so nothing counts for you: adding or removing an item means
 * renumbering those after it by hand, up to the next heading.
 */
const item = (text: string) => paragraph(1, text);

/**
 * Moving a heading changes which items it covers, since no block names its section. Item 2 of
 * section 5 is built from pieces instead of one string: its figures '150.75' and '150' are passed
 * as `amount`, apart from the `text` pieces around them, whose own spaces keep the words and
 * figures from running together. A figure typed into a plain string would stay ordinary text.
 */
export const REFERRAL_SCHEME_TERMS: LegalBlock[] = [
  section('1. Introduction'),
  body(
    'This text stands in for the operator’s terms. By taking part in the Zentrava referral scheme you accept these terms. A referrer is a registered user who invites someone; a referred user is the person who registers with the referrer’s code.',
  ),

  section('2. Eligibility'),
  item('1. The scheme is open to registered and active users of Zentrava.'),
  item('2. A referrer must be at least 18 years of age.'),
  item('3. A reward is given only for a referred user who has never registered with Zentrava before.'),

  section('3. Referral Process'),
  item('1. A referrer shares their own referral code or link with a person who has not yet registered.'),
  item('2. The referred user registers on Zentrava with that code.'),
  item('3. A referral counts as successful once the referred user has registered and completed the required actions.'),

  section('4. Rewards'),
  group('Referral bonus:'),
  item('1. A referral bonus is earned when a referred user registers and completes the required actions.'),
  item('2. The referral bonus is credited once the referral has been confirmed.'),
  group('Invoicing bonus:'),
  item('1. An invoicing bonus is earned on the referred user’s invoiced transactions in Zentrava.'),
  item('2. The invoicing bonus is credited once the invoice has been completed.'),
  group('Referral amount claims:'),
  item('1. Both bonuses are claimed in the app and paid only by bank transfer, never in cash.'),
  item('2. Minimum claim limits and other conditions set by Zentrava apply.'),
  group('Adjusting invoices:'),
  item('1. Referral amounts may be applied to later invoices as a deduction from the total; the rest is to be paid.'),
  item('2. Referral amounts are not transferable and are not paid out in cash.'),
  item('3. An amount once applied is not refunded, even if the invoice is cancelled.'),
  group('TDS deduction:'),
  item('1. Bank account details and PAN are required to claim a reward.'),
  item('2. Tax is deducted at source at the applicable rates from both bonuses before payout; the net amount is paid.'),
  item('3. A TDS certificate is issued where income-tax law requires one.'),
  group('Bank account details and PAN:'),
  item('1. The bank details given serve the transfer of rewards.'),
  item('2. The PAN is mandatory; without it the deduction may be higher.'),
  item('3. The referrer is responsible for giving correct details.'),
  item('4. The referrer consents to the use of these details for rewards and tax.'),

  section('5. Limitations'),
  item('1. Zentrava may cap the number of referrals and rewards; evading a cap leads to disqualification.'),
  inlineParagraph(1, [
    { text: '2. Rewards are cut down to whole rupees: for example, a reward of ' },
    { amount: '150.75' },
    { text: ' is paid as ' },
    { amount: '150' },
    { text: '.' },
  ]),

  section('6. Fraud'),
  item('1. Self-referral, fake accounts and multiple accounts are not allowed.'),
  item('2. Zentrava may disqualify, withdraw rewards, investigate and suspend accounts in such cases.'),

  section('7. Changes or Termination'),
  item('1. Zentrava may change or end the scheme without prior notice.'),
  item('2. Changes are announced in the app by notifications.'),
  item('3. Outstanding rewards are handled at Zentrava’s discretion.'),

  section('8. Privacy and Data Use'),
  item('1. Personal data is handled under Zentrava’s privacy policy.'),
  item('2. This includes the sharing of referral codes and the tracking of referrals.'),

  section('9. Liability'),
  item('1. Zentrava is not liable for technical faults of the referral system.'),
  item('2. Zentrava may refuse a reward, above all after a breach of these terms.'),

  section('10. Governing Law'),
  item(
    `1. These terms are governed by Indian contract law (the Indian Contract Act, 1872); disputes are heard by the courts of ${city}, Karnataka.`,
  ),

  section('11. Contact'),
  body(`For questions about the scheme, write to ${email} or call ${PHONE}.`),

  section('Acknowledgement'),
  body('By taking part in the scheme you confirm that you have read, understood and accepted these terms.'),
];
