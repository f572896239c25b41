import { useEffect, useState } from 'react';

import { isTablet } from '../platform/device';

/** Whether the device is a tablet: false until the device answers (and when it cannot). */
export function useIsTablet(): boolean {
  const [tablet, setTablet] = useState(false);
  useEffect(() => {
    let live = true;
    isTablet().then(
      (answer) => {
        if (live) setTablet(answer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return tablet;
}
