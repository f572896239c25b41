import { domain } from './ApiConfig';
import {
  bearerHeader,
  dataMember,
  initiatorHeaders,
  postRequest,
  type Navigation,
} from '../HttpWrapper';
import {
  isPaymentPlanList,
  isUnpaidBills,
  type InstalmentFrequency,
  type PaymentPlanList,
  type PlanDuration,
  type UnpaidBills,
} from '../types/paymentPlans';

// The account's payment plans, the customer's unpaid bills and the steps of a plan's
// life. None runs the expiry test; each fails before sending when no access token is
// stored and otherwise rejects with the failure. An account without any plan is
// answered with a failure whose message is "Cannot find any payment plan".

const url = (path: string) => `${domain}${path}`;

/** Plans the app creates are always fixed-instalment plans. */
const planType = 'FIPFA';

export async function findPaymentPlan(
  accountId: string,
  customerId: string,
  navigation?: Navigation,
  signal?: AbortSignal,
): Promise<PaymentPlanList | undefined> {
  const response = await postRequest(
    url('v1/myorvel/find-payment-plan'),
    { customerId, accountId },
    await bearerHeader(),
    navigation,
    { signal },
  );
  return dataMember(response, isPaymentPlanList, 'the payment plans');
}

export async function cancelPaymentPlan(
  paymentPlanID: string,
  customerId: string,
  navigation?: Navigation,
): Promise<PaymentPlanList | undefined> {
  const response = await postRequest(
    url('v1/myorvel/cancel-payment-plan'),
    { customerId, paymentPlanID },
    await initiatorHeaders('Payment plan|Cancel payment plan - Click'),
    navigation,
  );
  return dataMember(response, isPaymentPlanList, 'the payment plans');
}

export async function findUnpaidBills(
  customerId: string,
  navigation?: Navigation,
): Promise<UnpaidBills | undefined> {
  const response = await postRequest(
    url('v1/myorvel/find-unpaid-bills'),
    // "paymentplanType" is spelt so by the back office for this endpoint.
    { customerId, paymentplanType: planType },
    await bearerHeader(),
    navigation,
  );
  return dataMember(response, isUnpaidBills, 'the unpaid bills');
}

/** Has the back office create a plan and work out its instalments. */
export async function createPaymentPlanSchedule(
  startDate: string,
  instalmentFrequency: InstalmentFrequency,
  planDuration: PlanDuration,
  accountNumber: string | number,
  customerId: string,
  navigation?: Navigation,
): Promise<PaymentPlanList | undefined> {
  const response = await postRequest(
    url('v1/myorvel/payment-plan-schedule'),
    {
      customerId,
      paymentPlanType: planType,
      startDate,
      instalmentFrequency,
      planDuration,
      accountNumbers: [accountNumber],
    },
    await initiatorHeaders('Payment plan|Schedule payment plan - Enroll'),
    navigation,
  );
  return dataMember(response, isPaymentPlanList, 'the payment plans');
}

export async function setPaymentPlanMethodToOnlinePayment(
  paymentPlanID: string,
  customerId: string,
  navigation?: Navigation,
): Promise<PaymentPlanList | undefined> {
  const response = await postRequest(
    url('v1/myorvel/update-payment-method'),
    { customerId, paymentPlanID, paymentMethod: 'ONL', method: 'ONL' },
    await bearerHeader(),
    navigation,
  );
  return dataMember(response, isPaymentPlanList, 'the payment plans');
}

export async function activatePaymentPlan(
  paymentPlanID: string,
  customerId: string,
  navigation?: Navigation,
): Promise<PaymentPlanList | undefined> {
  const response = await postRequest(
    url('v1/myorvel/activate-payment-plan'),
    { customerId, paymentPlanID },
    await bearerHeader(),
    navigation,
  );
  return dataMember(response, isPaymentPlanList, 'the payment plans');
}
