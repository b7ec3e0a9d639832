import { useEffect, useState } from 'react';
import { useSignedInRequest } from '@/api/useRequest';
import { GetForms } from '@/api/userPointsApi';
import { useAppSelector } from '@/store/hooks';

/** The partner's point balance as the platform gave it, asked once when the screen opens. */
export function usePointBalance(): unknown {
  const appUserId = useAppSelector((state) => state.appusersdata.id);
  const points = useSignedInRequest(GetForms.endpoints.fetchUserPoints);
  const [balance, setBalance] = useState<unknown>(undefined);
  useEffect(() => {
    void points.run({ userId: appUserId }).then((outcome) => {
      if (outcome?.kind === 'body') setBalance(outcome.body.point_balance);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return balance;
}
