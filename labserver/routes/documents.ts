/*
 * Answers a customer's invoices, reports and prescriptions as files. The handlers first turn the
 * requested id into a record through ownVisit or ownPrescription and build the answer from what
 * comes back, either as a freshly made PDF or as picture bytes. A prescription takes two requests:
 * getPrescriptionFileData answers its type, name and URL, and that URL leads to prescriptionFile,
 * which repeats the lookup before it sends the bytes. Nothing here changes the data.
 */
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import { customerOfRequest, ownRecord } from '../auth';
import type { Endpoint, Endpoints } from '../endpoint';
import { customerEndpoint } from '../endpoint';
import { checkFields, sameId, type RecordId } from '../fields';
import { FileAnswer, notFound } from '../http';
import { minimalPdf } from '../pdf';
import { findOwned, type BilledVisit, type Customer, type DemoData, type Prescription } from '../store';

/**
 * Resolved from this module's own directory, so the server finds its files whatever directory it
 * is started from.
 */
const filesDir = path.join(__dirname, '..', 'files');
const byInvoiceID = { invoiceID: 'text' } as const;
const pdf = (lines: string[]) => new FileAnswer('application/pdf', minimalPdf(lines));
/**
 * Looked up by exact key: a fileType has to be lower case and without a dot, otherwise the picture
 * goes out as application/octet-stream.
 */
const imageTypes: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png' };

/**
 * The result of findOwned is passed on even when nothing matched, so ownRecord decides both on a
 * missing record and on one with another owner.
 */
function ownVisit(customer: Customer, data: DemoData, visitID: RecordId): BilledVisit {
  return ownRecord(
    customer,
    findOwned(data.reports, (visit) => sameId(visit.visitID, visitID)),
  );
}

function ownPrescription(customer: Customer, data: DemoData, invoiceID: RecordId): Prescription {
  const found = findOwned(data.prescriptions, (prescription) => sameId(prescription.invoiceID, invoiceID));
  if (found) return ownRecord(customer, found);
  // One of the customer's own visits without a prescription is not the same as someone else's.
  const own =
    (data.bookings[customer.customerID] ?? []).some((booking) => sameId(booking.homeVisitID, invoiceID)) ||
    (data.reports[customer.customerID] ?? []).some((visit) => sameId(visit.visitID, invoiceID));
  // Reached only when the id stands among this customer's own bookings or reports, so the plainer
  // message tells nothing about visits of others; those fall through to ownRecord below.
  if (own) throw notFound('This visit was booked without a prescription');
  return ownRecord(customer, undefined);
}

/** The address the prescription is fetched from: this server, as the app reached it. */
function fileUrlOf(headers: IncomingHttpHeaders, invoiceID: RecordId): string {
  // The Host header repeats the address the client used, which keeps the URL reachable from where
  // the client is; the fixed address serves only requests without that header.
  const host = headers.host ?? '127.0.0.1:8080';
  return `http://${host}/api/prescriptionFile?invoiceID=${encodeURIComponent(String(invoiceID))}`;
}

/**
 * Built as a plain Endpoint because fileUrlOf needs the request headers, which the
 * customerEndpoint callbacks here do not receive. It therefore resolves the customer and checks
 * the fields itself.
 */
const getPrescriptionFileData: Endpoint = {
  method: 'POST',
  handle: ({ body, headers, data }) => {
    const customer = customerOfRequest(headers, data);
    const { invoiceID } = checkFields(body, { invoiceID: 'id' });
    const { fileType, fileName } = ownPrescription(customer, data, invoiceID);
    return { fileType, fileUrl: fileUrlOf(headers, invoiceID), fileName };
  },
};

export const documentEndpoints: Endpoints = {
  downloadCustomerInvoicepdf: customerEndpoint(
    byInvoiceID,
    ({ invoiceID }, customer, data) => {
      const visit = ownVisit(customer, data, invoiceID);
      return pdf([
        'Zentrava Diagnostics - Invoice',
        `Invoice ${visit.visitID}`,
        `Billed ${visit.billedDate} to ${visit.customerName}`,
        ...visit.testNames.map(({ testName }) => `- ${testName}`),
        `Total Rs. ${visit.totalAmount}, due Rs. ${visit.dueAmount}`,
      ]);
    },
    'GET',
  ),

  downloadReportspdf: customerEndpoint(
    byInvoiceID,
    ({ invoiceID }, customer, data) => {
      const visit = ownVisit(customer, data, invoiceID);
      // Checked after ownVisit, so the readiness of a visit is told only once the ownership check
      // has passed.
      if (!visit.reportsCanbeDownloaded) throw notFound('The reports of this visit are not ready yet');
      return pdf([
        'Zentrava Diagnostics - Reports',
        `Visit ${visit.visitID}`,
        `${visit.customerName}, ${visit.ageAndGender}`,
        ...visit.testNames.map(({ testName, reportStatus }) => `- ${testName}: ${reportStatus}`),
      ]);
    },
    'GET',
  ),

  getPrescriptionFileData,

  // Where `fileUrl` points; the real back end may keep its files anywhere.
  prescriptionFile: customerEndpoint(
    byInvoiceID,
    ({ invoiceID }, customer, data) => {
      const prescription = ownPrescription(customer, data, invoiceID);
      // Three sources in a fixed order: a pdf is generated from text even if content is stored,
      // then stored content wins, and only what is left is read from disk.
      if (prescription.fileType === 'pdf') {
        return pdf(['Prescription', `Visit ${invoiceID}`, 'Dr. R. Menon, MBBS, MD']);
      }
      if (prescription.content) {
        return new FileAnswer(prescription.contentType ?? 'application/octet-stream', prescription.content);
      }
      const type = imageTypes[prescription.fileType] ?? 'application/octet-stream';
      // basename drops any directory part, so "../a.png" is read as "a.png" directly inside
      // filesDir. A missing file makes readFileSync throw.
      return new FileAnswer(type, readFileSync(path.join(filesDir, path.basename(prescription.fileName))));
    },
    'GET',
  ),
};
