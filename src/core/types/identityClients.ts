// The identity client as the sign-in flows call it; flows hand it from screen to screen.

/** The client a registration or recovery flow builds at its start and hands on as `oktaAuthIdx`. */
export interface FlowIdentityClient {
  idx: {
    register(options: {
      firstName?: string;
      lastName?: string;
      email?: string;
      authenticators: string[];
    }): Promise<unknown>;
    proceed(options: Record<string, unknown>): Promise<unknown>;
    recoverPassword(options: { username: string; authenticators: string[] }): Promise<unknown>;
    unlockAccount(options: { username: string; authenticators: string[] }): Promise<unknown>;
  };
  closeSession(): Promise<boolean>;
}

/** What the sign-in screens call on the live identity client. */
export interface SignInIdentityClient {
  idx: {
    authenticate(options: { username: string; password: string }): Promise<unknown>;
    proceed(options: { step: string; methodType: string }): Promise<unknown>;
  };
}
