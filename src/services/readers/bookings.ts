import { coordinateOf, type Fields } from './kit';
import { asId, asText } from '../../lib/records';
import type { TechnicianVisit } from '../../lib/types';

/** A technician's visit: its order id as sent, positions as numbers or none, the customer's texts. */
export const technicianVisitOf = (fields: Fields): TechnicianVisit => ({
  orderID: asId(fields.orderID),
  startLatitude: coordinateOf(fields.startLatitude),
  startLongitude: coordinateOf(fields.startLongitude),
  dropLatitude: coordinateOf(fields.dropLatitude),
  dropLongitude: coordinateOf(fields.dropLongitude),
  customerName: asText(fields.customerName),
  mobileNumber: asText(fields.mobileNumber),
});
