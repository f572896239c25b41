/** A chart datum's press handlers; each may answer Victory's list of data and label changes. */
export interface DatumPressHandlers {
  onPressIn?: (...args: never[]) => unknown;
  onPressOut?: (...args: never[]) => unknown;
}
