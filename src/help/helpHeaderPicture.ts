// The Help header's picture address from the last help content that named one. It is kept for
// the app's lifetime, outside the screen, so the next visit starts with that picture.
let address: string | undefined;

export const helpHeaderPicture = {
  get: (): string | undefined => address,
  set: (next: string): void => {
    address = next;
  },
};
