/*
 * Builds the terms of use as one flat array of blocks when the module loads. There are no nested
 * arrays: a block's parent is simply the nearest shallower block before it, so order and level
 * together carry the hierarchy. The wrappers fix kind and level for each role, from sections at
 * the margin down to sub-items at level 3. Roman and arabic numbers are typed into the strings,
 * and so are references from one clause to another, which means that moving or inserting a block
 * calls for a check of both.
 */
import { disclaimer, heading, OPERATOR, paragraph, subHeading, type LegalBlock } from './legalBlocks';

// PLACEHOLDER WORDING, TO BE REPLACED BY THE OPERATOR'S OWN TERMS OF USE.
// Only the structure is the app's: the preamble, sections 1 to 22 with their clauses, items and
// sub-items, the capitals and the closing paragraph. Every sentence below is neutral stand-in text
// that the operator's wording replaces without change to the layout.

const { company, siteHost, siteAddress, email, city } = OPERATOR;

/**
 * Level 0 puts section titles flush with the preamble. Each text has to start with its number and
 * ". ", because the test splits there: "7. PAYMENT" gives 7, and the whole run must be 1 to 22.
 * Titles 1 to 21 must also be typed in capitals and the last one must not, as nothing changes the
 * case of letters when the page is drawn.
 */
const section = (text: string) => heading(0, text);
const clauseHeading = (text: string) => subHeading(1, text);
/**
 * Plain text at the same 12 points as a bold clause. Roman numbers start again in each section
 * that uses them, and a section with a single clause, such as section 10, goes without. A clause
 * may stand alone or lead into items, as "I. To register, a user:" leads into two.
 */
const clause = (text: string) => paragraph(1, text);
const item = (text: string) => paragraph(2, text);
/**
 * Level 3, or 36 points, used for the six entries below "2. on booking:" in section 3. They have
 * their own count from 1, so two neighbouring lines there both begin with a number and only the
 * indent tells item from sub-item.
 */
const subItem = (text: string) => paragraph(3, text);
/**
 * Stands at the indent of a clause but in smaller type, 12 on a line of 17 instead of 14 on 20.
 * The function does not convert its text: capitals have to be typed, down to list letters such as
 * "(A)", or the test's comparison with toUpperCase fails. Capitals elsewhere, such as the Sunday
 * clause in section 9, are ordinary paragraphs, so they keep body size and fall outside that
 * comparison.
 */
const capitals = (text: string) => disclaimer(1, text);

/**
 * The 139 blocks are 22 headings, 3 sub-headings, 6 disclaimers and 108 paragraphs; adding or
 * removing one means changing the total in legalPages.test.tsx. Clause IV of section 12 names
 * sections 14, 16, 17, 18, 20 and 21 by number, so a section inserted before them would make it
 * point at the wrong ones without failing a test that has been renumbered. The closing paragraph
 * goes back to level 0, which sets it apart from the indented clause of section 22.
 */
export const TERMS_OF_USE: LegalBlock[] = [
  paragraph(
    0,
    `This text stands in for the operator's terms of use. These terms apply to the web site ${siteHost}, to every page of ${siteHost} and to the service offered at ${siteAddress}, all of which are called the site in these terms.`,
  ),
  paragraph(0, 'In these terms, "you", "your" and "user" mean any person who visits or uses the site.'),
  paragraph(0, 'By using the site you accept these terms as they stand at the time of use.'),
  paragraph(
    0,
    'Please read these terms with care. If you do not accept them, please do not use the site or the service.',
  ),

  section('1. DEFINITIONS AND INTERPRETATION'),
  clauseHeading('I. Definitions'),
  item('"Account" means the record that a registered user keeps on the site.'),
  item(`"Company" means ${company}.`),
  item('"Customer" means a user who has booked a service through the site.'),
  item('"Health Packages" means the groups of tests offered together on the site.'),
  item('"Fee" means the amount payable for a service booked on the site.'),
  item('"Home Sample Collection" means the collection of a sample at the address the customer gives.'),
  item('"Order ID" means the reference given to each booking.'),
  item('"Registration Process" means the steps by which a user opens an account.'),
  item('"Services" means the services offered on the site.'),
  item('"User" means any person who visits or uses the site.'),
  clauseHeading('II. Interpretation'),
  item(
    'Headings are for convenience only; the singular includes the plural, and a reference to a section includes its clauses.',
  ),

  section('2. ELIGIBILITY'),
  item('The service is open to persons of the age and legal capacity required by law, for lawful purposes only.'),

  section('3. THE SERVICES'),
  clause('I. Visitors may see the packages and offers shown on the site.'),
  clauseHeading('II. Registered customers may:'),
  item('1. book packages and tests through the site;'),
  item('2. on booking:'),
  subItem('1. have the sample collected at home or visit a collection centre;'),
  subItem('2. receive the booking details by e-mail, SMS, calls or letters;'),
  subItem('3. receive reports within the time stated for each test;'),
  subItem(`4. agree to calls placed on behalf of ${company} by an automatic dialler;`),
  subItem('5. receive reminders about the booking;'),
  subItem('6. reach customer care about the booking.'),
  clause('III. A service is bound to the person for whom it was booked, as set out in 3.2.'),
  clause('IV. The confirmation call is made within the hours stated on the site, by the hour of booking.'),
  clause('V. An identity paper and the order id are shown at the visit, as set out in 3.2.2.'),
  clause('VI. The instructions before a test are followed as given.'),
  clause('VII. The terms of a package take precedence over these terms where they differ.'),
  clause('VIII. The company may change the services from time to time.'),

  section('4. RESTRICTIONS ON USE'),
  clause('I. The site may not be used to publish or send content that:'),
  item('1. is unlawful;'),
  item('2. harms another person;'),
  item('3. infringes the rights of others;'),
  item('4. is misleading;'),
  item('5. serves a purpose the site is not meant for.'),
  clause('II. No user may (a) probe, (b) test, (c) breach or (d) attack the security of the site.'),
  clause('III. In particular no user may:'),
  item('1. reverse engineer any part of the site;'),
  item('2. copy the site by automated means;'),
  item('3. open accounts by automated means;'),
  item('4. open accounts with false details;'),
  item('5. send unsolicited messages;'),
  item('6. upload harmful code;'),
  item('7. place an excessive load on the site;'),
  item('8. disguise the origin of any content;'),
  item('9. pose as another person;'),
  item('10. collect the data of other users;'),
  item('11. help another person do any of the above.'),

  section('5. REMEDIES'),
  clause('I. The company may review and remove content, and end or block accounts.'),
  clause('II. The company may investigate a breach together with the authorities.'),

  section('6. REGISTRATION'),
  clause('I. To register, a user:'),
  item('1. creates a login;'),
  item('2. gives the personal details asked for.'),
  clause('II. A user becomes a customer on payment of the fee.'),
  clause('III. Some fields are optional; mandatory fields are marked.'),
  clause('IV. Details may be verified, and accounts with false details may be closed.'),

  section('7. PAYMENT'),
  clause('I. Payment may be made by the card schemes, debit and cash cards and internet banking named on the site.'),
  clause('II. A service is provided once the payment is received.'),
  clause('III. Separate payment terms may apply.'),
  clause('IV. An order placed at a wrong price may be cancelled and refunded.'),
  clause('V. Payments are handled by payment providers.'),
  clause('VI. The company is not liable for faults of a payment provider.'),
  clause('VII. Listing and transaction fees and taxes may apply.'),
  clause('VIII. Fees may change from time to time.'),

  section('8. REFUNDS AND CANCELLATION'),
  clause('I. A package stays valid for the period stated on the site.'),
  clause(
    `II. A booking may be cancelled within the stated window, subject to the stated charge, by writing to ${email}.`,
  ),
  clause('III. Refunds are made only to the means of payment used.'),

  section('9. DELIVERY OF REPORTS'),
  clause('I. Reports are released and delivered within the stated time.'),
  clause('II. REPORTS ARE NOT DELIVERED ON SUNDAYS OR ON PUBLIC HOLIDAYS IN INDIA.'),
  clause('III. Reports may be collected by hand at a centre.'),
  clause('IV. Reports are shown on the site and may be tracked by the order id.'),

  section('10. CHANGES TO THE TERMS'),
  clause('These terms may change at any time without notice; users are asked to review them from time to time.'),

  section('11. MAINTENANCE'),
  clause('Access may be suspended for maintenance, without liability or refund.'),

  section('12. TERM AND TERMINATION'),
  clause('I. These terms apply from the first use of the site.'),
  clause('II. They remain in force until ended as set out below.'),
  clause('III. The company may end the agreement if:'),
  item('1. the user breaches these terms;'),
  item('2. the law requires it;'),
  item('3. the service is withdrawn.'),
  clause('IV. Sections 14, 16, 17, 18, 20 and 21 remain in force after the agreement ends.'),

  section('13. CONSEQUENCES OF TERMINATION'),
  clause('Fees paid are not refunded when the agreement ends.'),

  section('14. OWNERSHIP'),
  clause('The content, marks and software of the site belong to the company or its licensors.'),

  section('15. INFRINGEMENT'),
  clause('Where the material of the site is used without permission:'),
  item('1. a notice is sent to the person responsible;'),
  item('2. legal action may follow.'),

  section('16. DISCLAIMER'),
  capitals('I. THE SERVICE IS PROVIDED AS IS.'),
  capitals('II. THE CONTENT OF THE SITE IS NOT MEDICAL ADVICE.'),
  capitals('III. THE COMPANY IS NOT LIABLE FOR PAYMENTS BETWEEN CUSTOMERS AND OTHERS.'),
  capitals('IV. THE COMPANY IS NOT LIABLE FOR (A) DIRECT, (B) INDIRECT OR (C) SPECIAL DAMAGES.'),
  capitals('V. THE COMPANY IS NOT LIABLE FOR DELAYS OR FOR THE SITE BEING UNAVAILABLE.'),
  capitals('VI. THESE EXCLUSIONS APPLY (A) TO THE FULLEST EXTENT (B) THAT THE LAW ALLOWS.'),

  section('17. LIMITATION OF LIABILITY'),
  clause('The company is not liable for causes beyond its control. IT IS NOT LIABLE FOR INDIRECT DAMAGES.'),

  section('18. INDEMNITY'),
  clause('The user holds the company harmless against (i) claims, (ii) losses and (iii) costs brought by others.'),

  section('19. PRIVACY'),
  clause('The use of the site is also governed by its privacy policy.'),

  section('20. CONFIDENTIALITY'),
  clause('I. Confidential information is described here.'),
  clause('II. Confidential information is protected.'),
  clause('III. The data that users submit is owned as described here.'),
  clause('IV. The data that users submit is used as described here.'),
  clause('V. Users may access their own data.'),
  clause('VI. Information revealed in public areas of the site is not confidential.'),
  clause('VII. Unauthorised access is to be reported.'),

  section('21. MISCELLANEOUS'),
  clause(`I. Governing law: the laws of India apply, and the courts of ${city} have jurisdiction.`),
  clause('II. Assignment: the user may not assign these terms.'),
  clause('III. Severability: an invalid clause leaves the others in force.'),
  clause('IV. Waiver: a right not used is not waived.'),
  clause('V. Force majeure: no party is liable for events beyond its control.'),
  clause(`VI. Grievances: through the telephone number shown on the site, or by writing to ${email}.`),
  clause('VII. Links to other sites'),
  item('1. Other sites are outside the control of the company.'),
  item("2. Their use is at the user's own risk."),

  section('22. Communication with Customers and Users'),
  clause('The user agrees to receive communication by electronic means.'),

  paragraph(
    0,
    'These terms of use and the privacy policy of the site together form a binding agreement, which the user accepts by using the site.',
  ),
];
