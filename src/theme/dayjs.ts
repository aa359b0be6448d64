import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/ka';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one configured date library: every module that formats or computes dates imports it from
// here, so the plugins and both locales are in place before the first use.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// Fine, car-information and inspection times are those of the city, whatever the phone's zone.
export const TBILISI_TIME_ZONE = 'Asia/Tbilisi';

export { dayjs };
