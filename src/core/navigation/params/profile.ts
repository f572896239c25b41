// The route parameters of the profile screens.

export interface EnrollConcessionParams {
  customerId?: string;
  concessionType?: string;
  concessionNumber?: string;
  firstName?: string;
  otherNames?: string;
  lastName?: string;
  /** YYYY-MM-DD as stored. */
  cardValidationStartDate?: string;
  /** YYYY-MM-DD as stored, or empty. */
  cardValidationEndDate?: string;
}
