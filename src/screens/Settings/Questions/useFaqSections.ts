import { useEffect } from 'react';

import type { PagedListOfFaqSection } from '../../../api';
import { useRequest } from '../../../hooks/useRequest';
import { faqService } from '../../../services/serviceInstances';

/** The published questions by section, asked for once; empty until they have come. */
export function useFaqSections() {
  const { run, data, isSuccess } = useRequest<PagedListOfFaqSection | null>();
  useEffect(() => {
    void run(faqService.getFaqInfo());
  }, [run]);
  return isSuccess ? (data?.entities ?? []) : [];
}
