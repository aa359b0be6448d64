// The backend client's public names. Request building and the answer step stay internal.
export { ApiException, ApiError, ApiErrorDisplayText, ProblemDetails } from './core/errors';
export type { DownloadedFile, UploadFile, FileParameter } from './core/errors';
export * from './enums';
export * from './contracts';
export { AccountService, AppVersionService } from './account';
