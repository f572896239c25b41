import { useEffect, useRef, useState } from 'react';

import { getPaymentGateway } from '../core/api/BillPaymentApi';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import type { PaymentGatewayRequest } from '../core/types/bills';

export type ContentView = 'loading' | 'loaded' | 'error';

/**
 * A page's content request, once when the page is first shown: loading, then loaded or error.
 * `read` turns an answer into the content, null for an answer that counts as a failure. A retry
 * keeps the error view until an answer replaces it.
 */
export function useContentRequest<T>(
  load: () => Promise<unknown>,
  read: (answer: unknown) => T | null,
) {
  const [view, setView] = useState<ContentView>('loading');
  const [content, setContent] = useState<T | null>(null);
  const live = useRef(true);

  const request = () => {
    load().then(
      (answer) => {
        if (!live.current) return;
        const found = read(answer);
        if (found === null) {
          setView('error');
          return;
        }
        setContent(found);
        setView('loaded');
      },
      () => live.current && setView('error'),
    );
  };

  useEffect(() => {
    live.current = true;
    request();
    return () => {
      live.current = false;
    };
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { view, content, retry: request };
}

const HOSTED_PAGE_DELAY_MS = 500;

/**
 * The button that opens a hosted payment page: busy until the payment gateway answers, then
 * "TANDUScreen" half a second later with the address and the title. A failure only ends the busy
 * state. The button is free again as soon as the address arrives.
 */
export function useHostedPageOpener(navigation: Navigation, pageTitle: string) {
  const [busy, setBusy] = useState(false);
  const asking = useRef(false);

  const open = async (request: PaymentGatewayRequest) => {
    if (asking.current) return;
    asking.current = true;
    setBusy(true);
    let address: string;
    try {
      address = await getPaymentGateway(request, navigation);
    } catch {
      return;
    } finally {
      asking.current = false;
      setBusy(false);
    }
    setTimeout(
      () => openRoute(navigation, 'TANDUScreen', { tanduDataURI: address, pageTitle }),
      HOSTED_PAGE_DELAY_MS,
    );
  };

  return { busy, open };
}
