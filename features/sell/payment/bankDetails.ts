/** The bank account sellers pay into, from the setting `EFT_BANK_DETAILS` (a JSON object of six texts). */
import { deploymentSettings } from '@/core/runtimeConfig';

export interface EftBankDetails {
  account_name: string;
  bank_name: string;
  account_number: string;
  account_type: string;
  branch_name: string;
  branch_code: string;
}

/** The rows of the bank-transfer table, in the order shown. */
export const BANK_DETAIL_ROWS: readonly { key: keyof EftBankDetails; label: string }[] = [
  { key: 'account_name', label: 'Account Name:' },
  { key: 'bank_name', label: 'Bank Name:' },
  { key: 'account_number', label: 'Account Number:' },
  { key: 'account_type', label: 'Account Type:' },
  { key: 'branch_name', label: 'Branch Name:' },
  { key: 'branch_code', label: 'Branch Code:' },
];

/** The setting read as bank details; a field that is missing or not text shows empty. */
export function parseBankDetails(setting: string): EftBankDetails {
  let parsed: unknown = null;
  try {
    parsed = JSON.parse(setting);
  } catch {
    parsed = null;
  }
  const record = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  return Object.fromEntries(
    BANK_DETAIL_ROWS.map(({ key }) => [key, typeof record[key] === 'string' ? record[key] : '']),
  ) as unknown as EftBankDetails;
}

export const eftBankDetails = (): EftBankDetails => parseBankDetails(deploymentSettings.EFT_BANK_DETAILS);
