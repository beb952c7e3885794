/*
 * Builds the privacy policy as one flat array of blocks when the module loads. Small wrappers bind
 * each role in the text to a kind and a level, so the array reads like an outline, while the
 * preamble calls the block builders directly at level 0. Company, domain, city and e-mail come
 * from OPERATOR through template strings, so a change there reaches each place that quotes them.
 * StaticTextPage draws the result in array order, and legalPages.test.tsx fixes the counts and the
 * section numbers.
 */
import { heading, OPERATOR, paragraph, subHeading, warning, type LegalBlock } from './legalBlocks';

// PLACEHOLDER WORDING, TO BE REPLACED BY THE OPERATOR'S OWN PRIVACY POLICY.
// Only the structure is the app's: the preamble with its coloured warning, sections 1 to 12,
// the sub-headings, the lists and the four depths of indent. Every sentence below is neutral
// stand-in text that the operator's wording replaces without change to the layout.

const { company, domain, email, city } = OPERATOR;

/**
 * Sections sit at level 1, 12 points in from the preamble, whereas the terms of use keep theirs at
 * the margin. The number is typed into the text, so a section inserted in the middle means
 * renumbering those after it; the test expects 1 to 12 in order and reads each number up to the
 * first ". ".
 */
const section = (text: string) => heading(1, text);
/**
 * Level 2 comes to 24 points, one step deeper than the section title.
 */
const body = (text: string) => paragraph(2, text);
/**
 * Shares the depth of body and differs by its bold kind. The test allows exactly one such block.
 */
const boldSubHeading = (text: string) => subHeading(2, text);
/**
 * Builds the same block as body; the name only sets apart lead lines such as "I. Advertisers".
 * They therefore count as paragraphs in the test, not as sub-headings.
 */
const plainSubHeading = (text: string) => paragraph(2, text);
/**
 * Level 3, the deepest indent here at 36 points. Nothing links an entry to its lead line except
 * its place right after it, so the two have to be moved together.
 */
const under = (text: string) => paragraph(3, text);

/**
 * The array holds 56 blocks: 12 headings, 1 sub-heading, 42 paragraphs and 1 warning. The warning
 * has to stay second, at index 1, and wholly in capitals, since the test checks both.
 */
export const PRIVACY_POLICY: LegalBlock[] = [
  paragraph(
    0,
    `This text stands in for the operator's privacy policy. ${company} gives this policy for the services it offers under the domain ${domain}; visiting or reading the web site and app binds the user to it.`,
  ),
  warning(0, 'IF YOU DO NOT AGREE WITH THIS POLICY, PLEASE DO NOT USE THE WEB SITE OR APP.'),
  paragraph(
    0,
    'In this policy, "you" and "user" mean any person who uses the web site or app, and "we" means the company.',
  ),
  paragraph(0, 'You consent to this policy together with the terms of use, of which it forms part.'),

  section('1. COMMITMENT TO PRIVACY'),
  body('We respect the privacy of every user and keep personal information as this policy sets out.'),
  body(
    'Personal information means (i) identity data, (ii) contact data, (iii) age and gender, (iv) health data, (v) sexual orientation, (vi) medical records and (vii) biometric data, including data taken at registration at a collection centre.',
  ),

  section('2. INFORMATION COLLECTED'),
  body('We collect personal data to give a safe and customised service.'),
  body(
    'We collect location data of (i) the sample-collection staff, in the foreground and in the background, to follow their trips to customers, and (ii) customers who allow it.',
  ),
  body('The web site and app may be browsed without registering; full use needs registration.'),
  body('Usage is tracked for aggregated research.'),
  body('Cookies are used as described here.'),
  boldSubHeading('Web site and app'),
  under('Correspondence with us may be kept.'),
  under('IP addresses may be recorded.'),

  section('3. USE OF PERSONAL INFORMATION'),
  body(
    'Personal information is used for the services, the examination of tests, offers, password retrieval, customisation and enforcing the terms of use.',
  ),
  body('Anonymised samples and data may be used for research.'),
  body('Targeted messages may be sent; users may opt out in their profile.'),

  section('4. DISCLOSURE'),
  body('We do not rent, sell or share personal information except in the following cases:'),
  under('I. with the doctors concerned;'),
  under('II. for billing with insurers and hospitals;'),
  under('III. for health-care operations;'),
  under('IV. when the law requires it;'),
  under('V. with health authorities;'),
  under('VI. for research and statistics;'),
  under('VII. with trusted partners.'),
  body('We may also share information as follows.'),
  plainSubHeading('I. Advertisers'),
  under('1. Aggregated information may be shared with advertisers.'),
  under('2. No personal information is shared with them.'),
  plainSubHeading('II. Related companies'),
  under('Information may be shared with related companies, also on a merger.'),
  plainSubHeading('III. Public areas'),
  under('Information posted in public areas of the service may be seen by others.'),

  section('5. ACCESS AND CHANGE'),
  body('Users may review and correct their information at any time after a check of identity.'),
  body('Information is kept for as long as its purpose or the law requires, whichever is later.'),

  section('6. INFORMATION SECURITY'),
  body('We keep a documented security programme and controls; access is limited to staff who need it.'),

  section('7. OTHER WEB SITES AND APPS'),
  body('Other web sites and apps reached by links are outside our control.'),

  section('8. CHANGES TO THIS POLICY'),
  body('This policy may change at any time and is in force once published.'),

  section('9. DISCLAIMER'),
  body('We keep no card data; card payments go through outside gateways over encrypted connections.'),
  body('We are not liable for what the gateways disclose.'),

  section('10. GOVERNING LAW AND DISPUTE RESOLUTION'),
  body(`This policy is governed by the laws of India; the courts of ${city} have exclusive jurisdiction.`),

  section('11. ASSIGNABILITY'),
  body('We may assign our obligations; the user may assign them only with our written consent.'),

  section('12. CONTACT'),
  body(`Questions about this policy may be sent to ${email}.`),
  body('These contact details may change together with this policy.'),
];
