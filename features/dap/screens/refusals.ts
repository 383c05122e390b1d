/** What a dealer whose settings refuse a page reads in its place. */
export const STOCK_REFUSAL = 'You do not have permission to view stock. Please contact your administrator.';
export const LEADS_REFUSAL = 'You do not have permission to view leads. Please contact your administrator.';
export const ADD_STOCK_REFUSAL = 'You do not have permission to add stock. Please contact your administrator.';
export const EDIT_STOCK_REFUSAL = 'You do not have permission to edit stock. Please contact your administrator.';
