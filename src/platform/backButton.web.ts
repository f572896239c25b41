// A browser has no hardware back button to intercept, and a page cannot close the app.
export function subscribeBackButton(_handler: () => boolean): () => void {
  return () => {};
}

export function exitApp(): void {}
