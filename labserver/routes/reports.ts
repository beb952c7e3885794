/*
 * Lists the signed-in customer's visits in brief, checking the requested id first; a customer
 * without reports gets an empty list.
 */
import { requireSelf } from '../auth';
import { customerEndpoint, type Endpoints } from '../endpoint';

export const reportEndpoints: Endpoints = {
  viewAllReportsList: customerEndpoint({ customerID: 'text' }, ({ customerID }, customer, data) => {
    requireSelf(customer, customerID);
    return (data.reports[customerID] ?? []).map(({ visitID, billedDate, statusDisplayName, totalAmount }) => ({
      visitID,
      billedDate,
      statusDisplayName,
      totalAmount,
    }));
  }),
};
