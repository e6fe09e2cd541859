import * as yup from 'yup';

import { NICKNAME_TOO_LONG_TEXT } from '../../../app/messages';
import { BACKEND_NICK_MAX_LENGTH } from '../../../services/backendLimits';

// The name is checked, and sent, without surrounding spaces: the backend trims it too,
// so a name of spaces only is an empty name.
export const profileSchema = yup.object({
  nickname: yup
    .string()
    .trim()
    .required('請輸入會員名稱')
    .max(BACKEND_NICK_MAX_LENGTH, NICKNAME_TOO_LONG_TEXT),
  imagePath: yup.string().required('請上傳個人照片'),
});

export type ProfileForm = yup.InferType<typeof profileSchema>;
