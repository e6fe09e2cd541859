import dayjs from 'dayjs';
import 'dayjs/locale/zh-hk';

// Month and weekday names in Hong Kong Chinese for the app's whole life.
dayjs.locale('zh-hk');
