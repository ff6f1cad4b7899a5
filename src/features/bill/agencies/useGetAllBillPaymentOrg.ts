import { useCallback, useEffect, useMemo, useState } from 'react';
import { graphAllBillPaymentOrg } from '@/api/bill';
import { BILL_PAYMENT_SERVICE_STATUS } from '@/core/options';
import { useLatestRead } from '@/services/useBankRead';
import { AGENCY_TYPE, agencyList, toBillAgency, type BillAgency } from './billAgencies';

export { AGENCY_TYPE };

/** The bank's active billers, and the utility and telecom lists of the bill home. */
export default function useGetAllBillPaymentOrg() {
  const [agencies, setAgencies] = useState<BillAgency[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const start = useLatestRead({ supersede: false });

  const fetch = useCallback(async () => {
    setIsLoading(true);
    await start(
      () =>
        graphAllBillPaymentOrg({
          options: { fetchAll: true },
          filter: { status: BILL_PAYMENT_SERVICE_STATUS.active },
        }),
      {
        onAnswer: (page) => {
          if (!page?.items) return;
          setAgencies(
            page.items
              .filter((item) => item?.status === BILL_PAYMENT_SERVICE_STATUS.active)
              .map((item) => toBillAgency(item!)),
          );
        },
        onFailure: () => setAgencies([]),
        onSettled: () => setIsLoading(false),
      },
    );
  }, [start]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  const ultilitiesAgencies = useMemo(() => agencyList(agencies, AGENCY_TYPE.ulti), [agencies]);
  const telcosAgencies = useMemo(() => agencyList(agencies, AGENCY_TYPE.telcos), [agencies]);

  return { isLoading, agencies, ultilitiesAgencies, telcosAgencies, fetch };
}
