import type { ImageSourcePropType } from 'react-native';

import { Icons } from '../../Assets/Images';
import type { UpdatedInfoState } from '../../store/updatedInfo';
import type { DrawerParamList } from '../types';

export type UpdatedFlag = {
  [K in keyof UpdatedInfoState]: UpdatedInfoState[K] extends boolean ? K : never;
}[keyof UpdatedInfoState];

// Every drawer page but the help request, which no menu links to.
export type DrawerPageRoute = Exclude<keyof DrawerParamList, 'LeaveMessage'>;

export type MenuEntry = {
  label: string;
  icon: ImageSourcePropType;
  route: DrawerPageRoute;
  memberOnly: boolean;
  // Entries that only make sense with a member record are hidden from visitors.
  needsUserRecord: boolean;
  flag?: UpdatedFlag;
};

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: '主頁', icon: Icons.home, route: 'Home', memberOnly: false, needsUserRecord: false },
  {
    label: '協會訊息',
    icon: Icons.bell,
    route: 'News',
    memberOnly: false,
    needsUserRecord: false,
    flag: 'newsUpdated',
  },
  {
    label: '會員福利',
    icon: Icons.shop,
    route: 'MemberBenefit',
    memberOnly: true,
    needsUserRecord: false,
    flag: 'welfareUpdated',
  },
  {
    label: '相片分享',
    icon: Icons.image,
    route: 'EventAlbums',
    memberOnly: true,
    needsUserRecord: false,
    flag: 'eventAlbumUpdated',
  },
  {
    label: '協會活動',
    icon: Icons.calendar,
    route: 'Events',
    memberOnly: true,
    needsUserRecord: false,
    flag: 'eventUpdated',
  },
  {
    label: '協會會訊',
    icon: Icons.news,
    route: 'Newsletter',
    memberOnly: false,
    needsUserRecord: false,
    flag: 'newletterUpdated',
  },
  {
    label: '我的會籍',
    icon: Icons.member,
    route: 'MemberProfile',
    memberOnly: true,
    needsUserRecord: true,
  },
  {
    label: '表格下載',
    icon: Icons.form,
    route: 'FormDownload',
    memberOnly: true,
    needsUserRecord: false,
    flag: 'documentUpdated',
  },
  {
    label: '醫事顧問',
    icon: Icons.medical,
    route: 'Medical',
    memberOnly: true,
    needsUserRecord: true,
    flag: 'medicalUpdated',
  },
  {
    label: '聯絡我們',
    icon: Icons.information,
    route: 'ContactUs',
    memberOnly: false,
    needsUserRecord: false,
  },
];
