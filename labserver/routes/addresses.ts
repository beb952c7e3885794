/*
 * Keeps each customer's address book and the primary address chosen from it. Handlers check the
 * customer first, find an existing address through ownAddress, and finish their checks before
 * changing data. The customer record holds the primary's id and a ready-made line of its text, so
 * a change that touches the primary address must go through makePrimary to keep both in step.
 * Adding, editing and deleting answer with the whole book.
 */
import { ownRecord, requireSelf } from '../auth';
import { accountEndpoint, type Endpoints } from '../endpoint';
import { sameId, type Body, type RecordId } from '../fields';
import { badRequest } from '../http';
import type { Customer, DemoData, UserAddress } from '../store';
import { findOwned } from '../store';
import { userInfoOf } from './home';

/** The address book as every address request answers it. */
function addressBookOf(customer: Customer, data: DemoData) {
  // A customer with no list yet gets an empty one in the answer; nothing is stored for it here.
  return {
    userAddressInfoList: data.addresses[customer.customerID] ?? [],
    primaryAddressID: customer.primaryAddressID,
    addressLine: customer.addressLine,
    referrerCode: customer.referrerCode,
  };
}

/** The one line Home shows for an address, as the laboratory writes it. */
function addressLineOf(address: UserAddress): string {
  // Empty parts are dropped before joining, so no stray comma or space is left: "12 Lake Road",
  // "", "Pune" and "411001" give "12 Lake Road, Pune 411001".
  const lines = [address.addrLine1, address.addrLine2, address.addrCity].filter((part) => part !== '').join(', ');
  return [lines, address.pincodeData].filter((part) => part !== '').join(' ');
}

/**
 * Sets the id and the line together, since the line is a copy that does not follow later edits.
 * Without an address both are cleared.
 */
function makePrimary(customer: Customer, address: UserAddress | undefined): void {
  customer.primaryAddressID = address ? address.id : null;
  customer.addressLine = address ? addressLineOf(address) : '';
}

/** The laboratory checks the order of the address fields as the app sends them. */
function requireOrder(body: object, order: string[]): void {
  const sent = Object.keys(body);
  // Expected order is cut down to the fields actually sent, so optional ones may be missing. A
  // sent field that is not in the order makes the two lists differ and is refused.
  const expected = order.filter((field) => sent.includes(field));
  if (sent.join() !== expected.join()) throw badRequest(`fields must come in the order ${order.join(', ')}`);
}

const texts = { addrLine1: 'text', addrLine2: 'text', landmark: 'text', city: 'text', pincode: 'text' } as const;
const placing = { latitude: 'number?', longitude: 'number?', googleAddress: 'text?', addressType: 'text?' } as const;
const TEXT_ORDER = ['addrLine1', 'addrLine2', 'landmark', 'city', 'pincode'];
/**
 * Serves twice: as the tail of the expected field order and as the full set placingOf requires.
 */
const PLACING_ORDER = ['latitude', 'longitude', 'googleAddress', 'addressType'];
const ADDRESS_TYPES = ['Home', 'Office', 'Other'];

type Placing = Partial<Body<typeof placing>>;

/** A map-placed address names all four of position, one-line address and type; a text-only one none. */
function placingOf(body: Placing) {
  // Presence of the field counts, not its value: an empty googleAddress still makes this a placed
  // address.
  const given = PLACING_ORDER.filter((field) => field in body);
  if (given.length === 0) return null;
  if (given.length < PLACING_ORDER.length) throw badRequest(`a placed address needs ${PLACING_ORDER.join(', ')}`);
  // All four fields are present by now; the defaults are there because Placing makes each one
  // optional.
  const { latitude = NaN, longitude = NaN, googleAddress = '', addressType = '' } = body;
  // The limits themselves are allowed: latitude 90 and longitude -180 pass.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw badRequest('the position is not on the earth');
  if (!ADDRESS_TYPES.includes(addressType)) throw badRequest(`addressType must be one of ${ADDRESS_TYPES.join(', ')}`);
  // The position is turned into text, the form in which UserAddress holds it.
  return { latitude: String(latitude), longitude: String(longitude), googleAddress, addressType };
}

function requirePincode(pincode: string): void {
  if (pincode.length > 6) throw badRequest('pincode has at most 6 characters');
}

/** The next id of the ADR14 range in this server's data. */
function newAddressId(data: DemoData): string {
  // Looks through every customer's addresses, because ownAddress searches them all by id and a
  // number must not repeat between customers. Ids of another form turn into NaN and are filtered
  // out.
  const numbers = Object.values(data.addresses)
    .flatMap((list) => list.map((address) => /^ADR14(\d+)$/.exec(String(address.id))?.[1]))
    .map(Number)
    .filter(Number.isFinite);
  // The 100 is a floor that also covers an empty list: the first id is ADR14101, and after
  // ADR14205 comes ADR14206.
  return `ADR14${String(Math.max(100, ...numbers) + 1).padStart(3, '0')}`;
}

/**
 * The search covers all customers' addresses; ownRecord then receives the result together with the
 * customer to settle ownership.
 */
function ownAddress(customer: Customer, data: DemoData, id: RecordId): UserAddress {
  return ownRecord(
    customer,
    findOwned(data.addresses, (address) => sameId(address.id, id)),
  );
}

export const addressEndpoints: Endpoints = {
  editUserAddress: accountEndpoint({ customerID: 'text', id: 'id' }, ({ customerID, id }, customer, data) => {
    requireSelf(customer, customerID);
    return ownAddress(customer, data, id);
  }),

  deleteUserAddress: accountEndpoint({ customerID: 'text', id: 'id' }, ({ customerID, id }, customer, data) => {
    requireSelf(customer, customerID);
    const address = ownAddress(customer, data, id);
    const list = data.addresses[customer.customerID];
    // Keeping at least one address means remaining[0] exists when the primary has to move.
    if (list.length <= 1) throw badRequest('The last address cannot be deleted');
    // Compares by object identity, so ownAddress must hand back the stored object and not a copy.
    const remaining = list.filter((candidate) => candidate !== address);
    data.addresses[customer.customerID] = remaining;
    // Deleting the primary address moves the primary to the first one left.
    if (sameId(customer.primaryAddressID, id)) makePrimary(customer, remaining[0]);
    return addressBookOf(customer, data);
  }),

  setPrimaryAddress: accountEndpoint(
    { customerID: 'text', primaryAddressID: 'id' },
    ({ customerID, primaryAddressID }, customer, data) => {
      requireSelf(customer, customerID);
      makePrimary(customer, ownAddress(customer, data, primaryAddressID));
      return userInfoOf(customer);
    },
  ),

  postAddUserAddress: accountEndpoint({ customerID: 'text', ...texts, ...placing }, (body, customer, data) => {
    requireOrder(body, ['customerID', ...TEXT_ORDER, ...PLACING_ORDER]);
    requireSelf(customer, body.customerID);
    requirePincode(body.pincode);
    const placed = placingOf(body);
    // Without a placing the address is typed Home and its position and one-line address stay
    // empty.
    const address: UserAddress = {
      id: newAddressId(data),
      addressType: placed?.addressType ?? 'Home',
      addrLine1: body.addrLine1,
      addrLine2: body.addrLine2,
      landmark: body.landmark,
      addrCity: body.city,
      pincodeData: body.pincode,
      googleAddress: placed?.googleAddress ?? '',
      latitude: placed?.latitude ?? '',
      longitude: placed?.longitude ?? '',
    };
    // Creates and stores the list when the customer has none, so the push below reaches the shared
    // data.
    const list = (data.addresses[customer.customerID] ??= []);
    list.push(address);
    // A customer's first address is the primary one.
    if (list.length === 1 || !customer.primaryAddressID) makePrimary(customer, address);
    return addressBookOf(customer, data);
  }),

  postEditUserAddress: accountEndpoint(
    { customerID: 'text', id: 'id', ...texts, ...placing },
    (body, customer, data) => {
      requireOrder(body, ['customerID', 'id', ...TEXT_ORDER, ...PLACING_ORDER]);
      requireSelf(customer, body.customerID);
      requirePincode(body.pincode);
      const address = ownAddress(customer, data, body.id);
      // Runs before the assignment, so a refused placing leaves the stored address unchanged.
      const placed = placingOf(body);
      // Changes the stored object in place and keeps its id. A text-only edit spreads nothing
      // extra, so the earlier position, one-line address and type remain.
      Object.assign(address, {
        addrLine1: body.addrLine1,
        addrLine2: body.addrLine2,
        landmark: body.landmark,
        addrCity: body.city,
        pincodeData: body.pincode,
        ...(placed ?? {}),
      });
      // Rebuilds the customer's copied address line, which would otherwise still show the old
      // text.
      if (sameId(customer.primaryAddressID, address.id)) makePrimary(customer, address);
      return addressBookOf(customer, data);
    },
  ),
};
