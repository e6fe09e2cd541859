import dayjs from 'dayjs';
import zhHk from 'dayjs/locale/zh-hk';

// Month and weekday names in Hong Kong Chinese for the app's whole life. The locale is passed
// as a value: a bare import of it, kept only for its side effect, is dropped by tree shaking.
dayjs.locale(zhHk);
