import { domain } from './ApiConfig';
import {
  crossSiteBearerHeaders,
  plainJsonHeaders,
  postRequest,
  type HttpResponse,
  type Navigation,
} from '../HttpWrapper';
import type { NotificationMailParams, NotificationMailType } from '../types/notification';

// Mails the back office sends on the app's request. These never fail: any failure,
// a missing access token included, resolves with an empty record once the 401 rule
// has run.

export { getAuthString } from '../HttpWrapper';

const sendMailUrl = () => `${domain}v1/myorvel/notification/send-mail`;

export type MailAnswer = HttpResponse | Record<string, never>;

/** Before sign-in: no token is sent. */
export async function sendMailPrelogin(
  type: NotificationMailType,
  params: NotificationMailParams,
  mailTo: string,
  navigation?: Navigation,
): Promise<MailAnswer> {
  try {
    return await postRequest(sendMailUrl(), { type, params, mailTo }, plainJsonHeaders, navigation);
  } catch {
    return {};
  }
}

export async function resetPassword(
  type: NotificationMailType,
  navigation?: Navigation,
): Promise<MailAnswer> {
  try {
    return await postRequest(sendMailUrl(), { type }, await crossSiteBearerHeaders(), navigation);
  } catch {
    return {};
  }
}

export async function sendMailPostlogin(
  type: NotificationMailType,
  params: NotificationMailParams,
  customerId: string,
  navigation?: Navigation,
): Promise<MailAnswer> {
  try {
    return await postRequest(
      sendMailUrl(),
      { type, params, customerId },
      await crossSiteBearerHeaders(),
      navigation,
    );
  } catch {
    return {};
  }
}
