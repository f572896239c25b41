/**
 * Holds a menu as plain data, where each row pairs its artwork and texts with a target from a
 * closed union, so a misspelt target fails to compile and a new one must be added to the union
 * first.
 */
export type MoreMenuTarget = 'MyProfile' | 'SavedPaymentMethods' | 'step-up' | 'ConcessionPage';

export interface MoreMenuRow {
  artwork: 'Profile' | 'Wallet' | 'Group' | 'ConcessionCard';
  title: string;
  subtitle: string;
  target: MoreMenuTarget;
}

/**
 * The readonly type stops code that imports the list from adding, removing or reordering rows
 * through it.
 */
export const moreMenuRows: readonly MoreMenuRow[] = [
  {
    artwork: 'Profile',
    title: 'Profile Information',
    subtitle: 'Your details and account information',
    target: 'MyProfile',
  },
  {
    artwork: 'Wallet',
    title: 'Payment methods',
    subtitle: 'Manage saved payment methods',
    target: 'SavedPaymentMethods',
  },
  {
    artwork: 'Group',
    title: 'Sign in & security',
    subtitle: 'Update PIN, login and more',
    target: 'step-up',
  },
  {
    artwork: 'ConcessionCard',
    title: 'Concessions',
    subtitle: 'View and edit your concessions',
    target: 'ConcessionPage',
  },
];
