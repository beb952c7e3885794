/*
 * Serves the home screen, its charges and version data, the switch between customers of one phone
 * number, and the address book. A request that names a phone number or customer id has it compared
 * with the signed-in customer before data is picked by it. The page itself is put together in
 * homePageOf from a theme, the slider blocks and the shared sections.
 */
import { requireSelf } from '../auth';
import { accountEndpoint, customerEndpoint, publicEndpoint, type Endpoints } from '../endpoint';
import { unauthorized } from '../http';
import type { Customer, DemoData } from '../store';

/** The customer record that sign-in and the user switch hand out. */
export function userInfoOf(customer: Customer) {
  // Fields are listed one by one so that others, such as referralBalance, stay out of the answer.
  // userToken is among them, so whoever receives this record receives that customer's credential.
  const { userName, customerID, userToken, phoneNumber, referrerCode, addressLine, primaryAddressID, referredByCode } =
    customer;
  return { userName, customerID, userToken, phoneNumber, referrerCode, addressLine, primaryAddressID, referredByCode };
}

/** Home names the customer by phone number; it must be the signed-in customer's. */
function requireOwnNumber(customer: Customer, phoneNumber: string): void {
  if (phoneNumber !== customer.phoneNumber) throw unauthorized("This number is not the signed-in customer's");
}

/**
 * Being of layoutType Slider, this theme carries the slider blocks itself, so a page built on it
 * needs no second slider record.
 */
const STANDARD_THEME = {
  layoutType: 'Slider',
  startColor: '#4e1358',
  endColor: '#e91e63',
  fontColor: '#ffffff',
  title: '',
  link: 'WHITE',
  linkText: 'LIGHT',
};

/** The page's first record themes it; a page whose first record is no slider has the slider second. */
function homePageOf(phoneNumber: string, data: DemoData) {
  // Object.hasOwn limits the lookup to the themes' own keys, so an inherited name such as
  // "constructor" is not taken for a theme.
  const { themes, sliderBlocks, sections } = data.home;
  // A number without a theme of its own (a new sign-up) gets the laboratory's standard look.
  const theme = Object.hasOwn(themes, phoneNumber) ? themes[phoneNumber] : STANDARD_THEME;
  // With two sections the page has three records here: the theme holding the blocks, then both
  // sections. The spreads build new objects, leaving the stored theme unchanged.
  if (theme.layoutType === 'Slider') return [{ ...theme, appHomePageBlockListDto: sliderBlocks }, ...sections];
  const slider = {
    layoutType: 'Slider',
    startColor: '#ffffff',
    endColor: '',
    fontColor: '',
    title: '',
    link: '',
    linkText: '',
  };
  // The same two sections give four records here, because the theme leads with an empty block list
  // and the blocks move to the neutral slider behind it.
  return [{ ...theme, appHomePageBlockListDto: [] }, { ...slider, appHomePageBlockListDto: sliderBlocks }, ...sections];
}

export const homeEndpoints: Endpoints = {
  getAppHomePageLayout: customerEndpoint(
    { phoneNumber: 'text' },
    ({ phoneNumber }, customer, data) => {
      requireOwnNumber(customer, phoneNumber);
      return homePageOf(phoneNumber, data);
    },
    'GET',
  ),

  getAppCharges: customerEndpoint(
    { phoneNumber: 'text' },
    ({ phoneNumber }, customer, data) => {
      // The number serves only as a check; the charges are the same for every customer.
      requireOwnNumber(customer, phoneNumber);
      return data.home.appCharges;
    },
    'GET',
  ),

  getLatestAppVersion: publicEndpoint({}, (_body, data) => data.home.latestAppVersion),

  switchUser: accountEndpoint({ phoneNumber: 'text' }, ({ phoneNumber }, customer, data) => {
    requireOwnNumber(customer, phoneNumber);
    // Several customers can share a phone number, for example a family. The caller's own record is
    // in the list too, and each entry brings the token needed to continue as that customer.
    return data.customers.filter((candidate) => candidate.phoneNumber === phoneNumber).map(userInfoOf);
  }),

  getViewAddresses: customerEndpoint(
    { customerID: 'text', referralAmountRequired: 'flag?', referrerCode: 'text?' },
    ({ customerID, referralAmountRequired }, customer, data) => {
      // Has to come first, because the addresses are then picked by the id from the request.
      requireSelf(customer, customerID);
      const book = {
        userAddressInfoList: data.addresses[customerID] ?? [],
        primaryAddressID: customer.primaryAddressID,
        addressLine: customer.addressLine,
        referrerCode: customer.referrerCode,
      };
      // The balance is left out entirely, not sent as zero, unless the flag asks for it.
      return referralAmountRequired ? { ...book, referralBalance: customer.referralBalance } : book;
    },
  ),
};
