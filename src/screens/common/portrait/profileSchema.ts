import * as yup from 'yup';

export const profileSchema = yup.object({
  nickname: yup.string().required('請輸入會員名稱'),
  imagePath: yup.string().required('請上傳個人照片'),
});

export type ProfileForm = yup.InferType<typeof profileSchema>;
