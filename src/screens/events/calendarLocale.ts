import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_WORDS } from '../../messages/calendar';

const CALENDAR_LOCALE = 'zh-Hans';

// Registered when the calendar's module loads, so before any calendar is drawn.
LocaleConfig.locales[CALENDAR_LOCALE] = CALENDAR_WORDS;
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
