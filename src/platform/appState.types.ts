/**
 * The states both platforms report; the web version never gives 'inactive'.
 */
export type AppStateKind = 'active' | 'inactive' | 'background';
