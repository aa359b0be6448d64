import { current, isDraft, type Draft } from '@reduxjs/toolkit';

/**
 * The plain value behind a draft. Copies of store records are built from it, so that a new
 * record never holds a draft of the old one.
 */
export const snapshot = <T>(value: T): T =>
  isDraft(value) ? (current(value as Draft<T>) as T) : value;
