import { crashLog } from '../crashLog';

// Names and the status only: a page's own texts and addresses stay out of the report.
export const webViewCrashLog = {
  onLoadError: () => crashLog.log('WebViewError'),
  onHttpError: (statusCode: number) => crashLog.log('WebViewHttpError', statusCode),
};
