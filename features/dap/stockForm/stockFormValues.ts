/** The stock form's values, as the form holds them; the core of the add and edit save bodies. */
export interface StockFormValues {
  year: string;
  make: string;
  model: string;
  variant: string;
  customVariant: string;
  options: string[];
  mmcode: string;
  description: string;
  /** Rand; a cleared number field holds "". */
  price: number | '';
  colour: string;
  condition: string;
  /** "Used" or "New". */
  usedNew: string;
  /** Kilometres; a cleared number field holds "". */
  mileage: number | '';
  /** "Active" or "Inactive". */
  status: string;
  reference: string;
  /** "true" or "false" while in the form; the save body turns it into a boolean. */
  roadworthy: string;
  /** "true" or "false" while in the form; the save body turns it into a boolean. */
  financeAvailable: string;
  vinNumber: string;
}

export type StockFormField = keyof StockFormValues;

/** What the add page starts from. */
export const EMPTY_STOCK_FORM_VALUES: StockFormValues = {
  year: '',
  make: '',
  model: '',
  variant: '',
  customVariant: '',
  options: [],
  mmcode: '',
  description: '',
  price: 0,
  colour: '',
  condition: '',
  usedNew: '',
  mileage: 0,
  status: '',
  reference: '',
  roadworthy: '',
  financeAvailable: '',
  vinNumber: '',
};
