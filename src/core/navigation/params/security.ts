// The route parameters of the sign-in security settings.

/** "remove-pin" (the hub's PIN switch) or "manage-pin" (the hub's "Manage 4-digit PIN"). */
export interface CurrentPinParams {
  pageType?: string;
}

export interface ManageConfirmPinParams {
  /** The new PIN, four digits. */
  pin?: string;
}

/** Opened with {pageType "signOut"}; the screen reads nothing of it. */
export interface ResetPinParams {
  pageType?: string;
}

/** The biometrics set-up returns here with {pageType "success"} or {pageType "skip"}. */
export interface SignInSecurityParams {
  pageType?: string;
}

export interface UpdatePassWordFormParams {
  /** The default account's date of birth as recorded, year first. */
  dob: string;
}

/** The step-up token travels in the route only: it is never logged nor stored. */
export interface UpdatePasswordParams {
  csrf?: string;
}
