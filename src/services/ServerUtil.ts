import { Platform } from 'react-native';

import type { AuthContextValue } from '../context/AuthContext';
import { fileClient } from '../platform/fileClient';
import { shareSheet } from '../platform/shareSheet';
import { getPrescriptionFileData } from './api';
import {
  documentAddress,
  documentHeaders,
  documentPath,
  fileNameFor,
  isFetchableFileUrl,
  isPlainExtension,
  mayWriteDownloads,
  saveAndOpen,
} from './documents';
import type { Credential } from './http';
import type { Id } from '../lib/records';
import { logFailure } from '../lib/log';
import type { AddressBookInfo, UserInfo } from '../lib/types';

const PDF = 'application/pdf';

export default class ServerUtil {
  /**
   * Downloads, saves and opens a document of a kind ("invoice", "prescription", "reports"; any
   * other kind is an invoice) once the phone may write it. Never fails: the calling screen's
   * spinner ends whatever happened.
   */
  static async downloadFile(id: Id, kind: string, credential: Credential): Promise<void> {
    try {
      if (!(await mayWriteDownloads())) return;
    } catch (error) {
      logFailure('storage permission', error);
      return;
    }
    await ServerUtil.downloadBasedOnFileRequest(id, kind, credential);
  }

  static downloadBasedOnFileRequest(id: Id, kind: string, credential: Credential): Promise<void> {
    if (kind === 'prescription') return ServerUtil.downloadPrescriptionRequest(id, credential);
    if (kind === 'reports') return ServerUtil.downloadCustomerReportspdfRequest(id, credential);
    return ServerUtil.downloadCustomerInvoicepdfRequest(id, credential);
  }

  static downloadCustomerInvoicepdfRequest(id: Id, credential: Credential): Promise<void> {
    return saveAndOpen(
      {
        what: 'invoice',
        url: documentAddress('downloadCustomerInvoicepdf', id),
        nameFrom: String(id),
        extension: 'pdf',
        title: `Invoice-${id}`,
        description: 'Invoice file',
        downloadType: PDF,
        viewerType: PDF,
      },
      credential,
    );
  }

  static downloadCustomerReportspdfRequest(id: Id, credential: Credential): Promise<void> {
    return saveAndOpen(
      {
        what: 'reports',
        url: documentAddress('downloadReportspdf', id),
        nameFrom: String(id),
        extension: 'pdf',
        title: `Report-${id}`,
        description: 'Reports file',
        downloadType: PDF,
        viewerType: PDF,
      },
      credential,
    );
  }

  /** Asks where the prescription lies, then fetches it from there. */
  static async downloadPrescriptionRequest(id: Id, credential: Credential): Promise<void> {
    const answer = await getPrescriptionFileData({ invoiceID: id }, credential);
    if (answer == null) return;
    await ServerUtil.downloadPrescriptionFileFromUrl(id, answer.fileType, answer.fileUrl, answer.fileName, credential);
  }

  static async downloadPrescriptionFileFromUrl(
    id: Id,
    fileType: string,
    fileUrl: string,
    _fileName: string,
    credential: Credential,
  ): Promise<void> {
    if (!isPlainExtension(fileType)) {
      logFailure('prescription download', 'the file type is not a plain extension');
      return;
    }
    if (!isFetchableFileUrl(fileUrl)) {
      logFailure('prescription download', 'the file address is not an https address');
      return;
    }
    await saveAndOpen(
      {
        what: 'prescription',
        url: fileUrl,
        nameFrom: String(id),
        extension: fileType,
        title: `Prescription-${id}`,
        description: 'Prescription file',
        downloadType: `application/${fileType}`,
        viewerType: fileType === 'pdf' ? PDF : `image/${fileType}`,
      },
      credential,
    );
  }

  /** Offers a saved PDF to the share sheet; whatever the sheet reports is of no interest. */
  static sharePDFFile(path: string): void {
    const url = Platform.OS === 'android' ? `file://${path}` : path;
    try {
      shareSheet.shareFile(url, PDF).catch(() => {});
    } catch {
      // as above
    }
  }

  /** The name of a saved document, from an id or a customer's name; the extension comes after it. */
  static getshareFileName(text: string): string {
    return fileNameFor(text);
  }

  /** Saves a visit's report under the customer's name and offers it to the share sheet. Never fails. */
  static async shareReports(visitID: Id, customerName: string, credential: Credential): Promise<void> {
    try {
      const url = documentAddress('downloadReportspdf', visitID);
      const path = documentPath(customerName, 'pdf');
      await fileClient.saveDocument({
        url,
        headers: documentHeaders(url, credential),
        path,
        title: `${customerName}.pdf`,
        description: 'Reports file',
        mime: PDF,
      });
      ServerUtil.sharePDFFile(path);
    } catch (error) {
      logFailure('report share', error);
    }
  }

  /**
   * Takes a new primary address into the signed-in record, in memory only. An answer without a
   * referrer code or an address line keeps the current ones, so later requests still name them.
   */
  static setNewUserInfoForPrimaryAddressChange(
    answer: Pick<AddressBookInfo, 'primaryAddressID' | 'addressLine' | 'referrerCode'>,
    auth: Pick<AuthContextValue, 'userInfo' | 'setUserInfo'>,
  ): void {
    if (answer.primaryAddressID == null || answer.primaryAddressID === '') return;
    const current = auth.userInfo;
    if (!current?.userName || !current.customerID || !current.phoneNumber) return;
    const merged: UserInfo = {
      userName: current.userName,
      customerID: current.customerID,
      userToken: current.userToken ?? '',
      phoneNumber: current.phoneNumber,
      addressLine: answer.addressLine ?? current.addressLine,
      primaryAddressID: answer.primaryAddressID,
      referrerCode: answer.referrerCode ?? current.referrerCode,
    };
    auth.setUserInfo(merged);
  }
}
