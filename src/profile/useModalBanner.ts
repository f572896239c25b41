import { useCallback, useState } from 'react';

export type BannerStatus = 'Success' | 'Error' | 'Fail' | '';

/** The account-details modal's banner: its text, its status and whether it shows. */
export function useModalBanner() {
  const [text, setText] = useState('');
  const [status, setStatus] = useState<BannerStatus>('');
  const [shown, setShown] = useState(false);
  const showBanner = useCallback((message: string, next: BannerStatus) => {
    setText(message);
    setStatus(next);
    setShown(true);
  }, []);
  return { text, status, setStatus, shown, setShown, showBanner };
}
