import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphAllBillPaymentOrg } from '@/api/bill';
import { BILL_PAYMENT_SERVICE_STATUS } from '@/core/options';
import { AGENCY_TYPE, agencyList, toBillAgency, type BillAgency } from './billAgencies';

export { AGENCY_TYPE };

/** The bank's active billers, and the utility and telecom lists of the bill home. */
export default function useGetAllBillPaymentOrg() {
  const [agencies, setAgencies] = useState<BillAgency[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  const fetch = useCallback(async () => {
    setIsLoading(true);
    try {
      const page = await graphAllBillPaymentOrg({
        options: { fetchAll: true },
        filter: { status: BILL_PAYMENT_SERVICE_STATUS.active },
      });
      if (!mounted.current || !page?.items) return;
      setAgencies(
        page.items
          .filter((item) => item?.status === BILL_PAYMENT_SERVICE_STATUS.active)
          .map((item) => toBillAgency(item!)),
      );
    } catch {
      if (mounted.current) setAgencies([]);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetch();
    return () => {
      mounted.current = false;
    };
  }, [fetch]);

  const ultilitiesAgencies = useMemo(() => agencyList(agencies, AGENCY_TYPE.ulti), [agencies]);
  const telcosAgencies = useMemo(() => agencyList(agencies, AGENCY_TYPE.telcos), [agencies]);

  return { isLoading, agencies, ultilitiesAgencies, telcosAgencies, fetch };
}
