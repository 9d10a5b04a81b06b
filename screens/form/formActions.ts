import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import { printAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
// The legacy module writes asynchronously and names the cache directory with its trailing
// separator; the newer File API writes synchronously on the JavaScript thread.

import { cacheFileName } from './formName';

/** The choices of the form screen's action sheet, in the order the sheet shows them. */
export const FORM_ACTIONS = ['Print', 'Share', 'Cancel'];
const PRINT = 0;
const SHARE = 1;
export const CANCEL = 2;

/** The address under which the PDF view and the print service take a document. */
export function pdfDataUri(base64: string): string {
  return `data:application/pdf;base64,${base64}`;
}

/** Hands the document to the print service without waiting for it; a failure is dropped. */
function printForm(base64: string): void {
  try {
    printAsync({ uri: pdfDataUri(base64) }).catch(() => undefined);
  } catch {
    // The print service refused at once; nothing is shown.
  }
}

/**
 * Writes the document into the cache directory and offers that file to the share sheet once
 * the write has finished. A failed write opens no share sheet; no failure is reported, and the
 * returned promise always resolves.
 */
async function shareForm(fileName: string, base64: string): Promise<void> {
  const name = cacheFileName(fileName);
  if (!name || !cacheDirectory) return;
  const uri = cacheDirectory + name;
  try {
    await writeAsStringAsync(uri, base64, { encoding: 'base64' });
  } catch {
    return;
  }
  try {
    await shareAsync(uri);
  } catch {
    // The share sheet failed or was refused; nothing is shown.
  }
}

/**
 * Carries out the option chosen on the action sheet. Without a file name no option does
 * anything; Cancel, or closing the sheet without a choice, does nothing either.
 */
export function runFormAction(
  index: number | undefined,
  fileName: string,
  base64: string,
): Promise<void> {
  if (!fileName) return Promise.resolve();
  if (index === PRINT) printForm(base64);
  if (index === SHARE) return shareForm(fileName, base64);
  return Promise.resolve();
}
