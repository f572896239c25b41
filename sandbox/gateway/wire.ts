// The wire types the sandbox shares with the app come from the app's own declarations
// (src/core/types), so a change on either side that the other does not follow fails to
// compile. Where the sandbox always fills a member the app only may receive, it narrows
// the app's type with `Sent`.

/**
 * The app's wire type `Wire` with the members of `Narrow` narrowed to what the sandbox
 * sends. A member the app's type lacks, or a type it does not allow, is a compile error.
 */
export type Sent<
  Wire,
  Narrow extends { [K in keyof Narrow]: K extends keyof Wire ? Wire[K] : never },
> = { [K in keyof Wire as K extends keyof Narrow ? never : K]: Wire[K] } & Narrow;
