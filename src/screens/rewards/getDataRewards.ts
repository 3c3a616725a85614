import { useCallback, useState } from 'react';
import { getRewardsInfo, type RewardsInfo } from '../../api/rewards';
import { useApiCall } from '../../components/useApiCall';

export interface RewardsLoader {
  /** The last rewards answer read; none until one is. */
  data: RewardsInfo | undefined;
  /** A load is under way; the first of overlapping loads to end clears it. */
  isLoading: boolean;
  /** Starts a new load; the screen decides when (it loads nothing by itself). */
  refetchData: () => void;
}

// A failed load shows nothing and keeps what is shown: the cards' own defaults stand in while there is no data.
const keepData = () => undefined;

/* eslint-disable react-hooks/rules-of-hooks -- the rewards screens know it by this name; it is a hook: call it
   unconditionally at the top of the screen. */
/**
 * The rewards loader. Loads are not cancelled: each answer replaces `data` as it arrives, so the last to arrive
 * wins. A refusal (a 401 included, which keeps the session) or a lost or unreadable answer keeps `data`.
 */
export function getDataRewards(): RewardsLoader {
  const { run } = useApiCall();
  const [data, setData] = useState<RewardsInfo>();
  const [isLoading, setIsLoading] = useState(false);
  const refetchData = useCallback(() => {
    setIsLoading(true);
    void run(token => getRewardsInfo({ token }), { signOutOn401: false, onFailure: keepData }).then(answer => {
      if (answer) setData(answer.data);
      setIsLoading(false);
    });
  }, [run]);
  return { data, isLoading, refetchData };
}
/* eslint-enable react-hooks/rules-of-hooks */
