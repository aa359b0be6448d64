import { useEffect } from 'react';

import type { FineReasonDictionaryValue } from '../../api';
import { useRequest } from '../../hooks/useRequest';
import { finesService } from '../../services/serviceInstances';

/** The law article's text by its code, asked for whenever the code changes. */
export function useFineDescription(article: string): FineReasonDictionaryValue | null {
  const { data, run } = useRequest<FineReasonDictionaryValue>();
  useEffect(() => {
    void run(finesService.fineDescription(article));
  }, [article, run]);
  return data;
}
