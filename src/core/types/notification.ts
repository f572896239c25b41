/** Mail types the app asks the back office to send. */
export type NotificationMailType =
  | 'retrieve_username'
  | 'reset_password'
  | 'set_new_pin'
  | 'turn_off_pin'
  | 'pin_update_fail'
  | 'pin_update';

/** The mail template's placeholders and their values, e.g. {"%firstname": "Sam"}. */
export type NotificationMailParams = Record<string, string>;

export type NotificationMailRequest =
  | { type: NotificationMailType }
  | { type: NotificationMailType; params: NotificationMailParams; mailTo: string }
  | { type: NotificationMailType; params: NotificationMailParams; customerId: string };
