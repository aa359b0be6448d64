/*
 * Declares a page whose entities have no known shape; narrow each before use.
 */
import { defineContract, num, values } from '../core/contract';

export const PagedListOfObject = defineContract('PagedListOfObject', {
  total: num(),
  entities: values<unknown>(),
});
export type PagedListOfObject = InstanceType<typeof PagedListOfObject>;
