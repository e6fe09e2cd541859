import { type InferOutput, maxLength, nonEmpty, object, pipe, string, trim } from 'valibot';

import { NICKNAME_TOO_LONG_TEXT } from '../../../app/messages';
import { BACKEND_NICK_MAX_LENGTH } from '../../../services/backendLimits';

const NICKNAME_MISSING_TEXT = '請輸入會員名稱';
const IMAGE_MISSING_TEXT = '請上傳個人照片';

// The name is checked, and sent, without surrounding spaces: the backend trims it too,
// so a name of spaces only is an empty name.
export const profileSchema = object({
  nickname: pipe(
    string(NICKNAME_MISSING_TEXT),
    trim(),
    nonEmpty(NICKNAME_MISSING_TEXT),
    maxLength(BACKEND_NICK_MAX_LENGTH, NICKNAME_TOO_LONG_TEXT),
  ),
  imagePath: pipe(string(IMAGE_MISSING_TEXT), nonEmpty(IMAGE_MISSING_TEXT)),
});

export type ProfileForm = InferOutput<typeof profileSchema>;
