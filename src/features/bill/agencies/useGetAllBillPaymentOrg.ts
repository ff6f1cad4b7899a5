import { useCallback, useEffect, useMemo, useState } from 'react';
import { graphAllBillPaymentOrg, type BillerPage } from '@/api/bill';
import { BILL_PAYMENT_SERVICE_STATUS } from '@/core/options';
import { useLatestRead } from '@/services/useBankRead';
import { AGENCY_TYPE, agencyList, toBillAgency, type BillAgency } from './billAgencies';

export { AGENCY_TYPE };

const readAgencies = (): Promise<BillerPage> => {
  const pending = graphAllBillPaymentOrg({
    options: { fetchAll: true },
    filter: { status: BILL_PAYMENT_SERVICE_STATUS.active },
  });
  // Taken by the load a moment later; a failure before then is not an unhandled one.
  pending.catch(() => undefined);
  return pending;
};

/** The bank's active billers, and the utility and telecom lists of the bill home. */
export default function useGetAllBillPaymentOrg() {
  const [agencies, setAgencies] = useState<BillAgency[]>([]);
  // The first load is sent while the home is first drawn, not once it is: its rows wait for the answer, and
  // the drawing of a freshly opened stack outlasts the bank's answer time on a slow phone.
  const [first] = useState<{ read: Promise<BillerPage> | null }>(() => ({ read: readAgencies() }));
  const [isLoading, setIsLoading] = useState(true);
  const start = useLatestRead({ supersede: false });

  const load = useCallback(
    async (read: Promise<BillerPage>) => {
      setIsLoading(true);
      await start(() => read, {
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
      });
    },
    [start],
  );

  const fetch = useCallback(() => load(readAgencies()), [load]);

  useEffect(() => {
    const read = first.read;
    first.read = null;
    void load(read ?? readAgencies());
  }, [first, load]);

  const ultilitiesAgencies = useMemo(() => agencyList(agencies, AGENCY_TYPE.ulti), [agencies]);
  const telcosAgencies = useMemo(() => agencyList(agencies, AGENCY_TYPE.telcos), [agencies]);

  return { isLoading, agencies, ultilitiesAgencies, telcosAgencies, fetch };
}
