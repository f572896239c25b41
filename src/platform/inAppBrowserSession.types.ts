/**
 * Three colour strings an opener takes with the address; the web opener ignores them.
 */
export interface BrowserLook {
  barColor: string;
  controlsColor: string;
  secondaryBarColor: string;
}
