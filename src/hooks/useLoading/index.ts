export { useLoading } from './useLoading';
export type { UseLoadingResult } from './useLoading';
