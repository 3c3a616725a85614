import { useEffect, useRef } from 'react';
import type { RecaptchaProps, RecaptchaService } from './index';

/** A page that answers only when the test says so; `pages` counts every page built. */
export function createFakeRecaptcha() {
  const open: Array<{ current: RecaptchaProps }> = [];
  let pages = 0;

  function FakeRecaptcha(props: RecaptchaProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      pages += 1;
      open.push(latest);
      return () => {
        open.splice(open.indexOf(latest), 1);
      };
    }, []);
    return null;
  }

  const service: RecaptchaService = { view: () => FakeRecaptcha };
  return {
    service,
    get pages() {
      return pages;
    },
    /** Every open page answers with `token` ("" for a failure). */
    answer: (token: string) => open.forEach(p => p.current.onTokenReceived(token)),
    /** The props of the open pages, oldest first. */
    open: (): RecaptchaProps[] => open.map(p => p.current),
  };
}
