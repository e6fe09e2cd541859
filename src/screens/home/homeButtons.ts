import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../Assets/Images';
import type { DrawerPageRoute, UpdatedFlag } from '../../navigation/drawer/menuEntries';

export type HomeButtonEntry = {
  label: string;
  icon: ImageSourcePropType;
  tint: string;
  route: DrawerPageRoute;
  needsSignIn: boolean;
  // The medical button has no flag: its dot lives in the drawer only.
  flag?: UpdatedFlag;
};

export const HOME_BUTTON_ROWS: readonly (readonly HomeButtonEntry[])[] = [
  [
    {
      label: '協會訊息',
      icon: Icons.bell,
      tint: '#EB3B59',
      route: 'News',
      needsSignIn: false,
      flag: 'newsUpdated',
    },
    {
      label: '會員福利',
      icon: Icons.shop,
      tint: '#EB3B59',
      route: 'MemberBenefit',
      needsSignIn: true,
      flag: 'welfareUpdated',
    },
    {
      label: '協會活動',
      icon: Icons.calendar,
      tint: '#11B9B1',
      route: 'Events',
      needsSignIn: true,
      flag: 'eventUpdated',
    },
  ],
  [
    {
      label: '協會會訊',
      icon: Icons.news,
      tint: '#2E98D9',
      route: 'Newsletter',
      needsSignIn: false,
      flag: 'newletterUpdated',
    },
    {
      label: '醫事顧問',
      icon: Icons.medical,
      tint: '#2573D5',
      route: 'Medical',
      needsSignIn: true,
    },
    {
      label: '表格下載',
      icon: Icons.form,
      tint: '#4B6484',
      route: 'FormDownload',
      needsSignIn: true,
      flag: 'documentUpdated',
    },
  ],
];
