/** The disclaimer that closes every new-car specs page. */
export const NEW_CAR_SPECS_DISCLAIMER =
  'Disclaimer: Although utmost care is taken in supplying accurate data and images, Drivora may not be held responsible for any errors, omissions or any loss incurred. A final quotation will be supplied by the relevant dealer upon request.';
