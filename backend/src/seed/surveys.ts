/*
 * Inserts the three fixed surveys and returns their new row ids in the order of the array, so a
 * caller can link other content to them.
 */
import type { Db } from '../db/open';

/**
 * Tests address the first two entries as surveys 1 and 2 and look for one without questions, so
 * order and the empty last entry matter.
 */
const SURVEYS = [
  {
    maxPerMember: 1,
    successTitle: '多謝你的寶貴意見！',
    successSubtitle: '我們會參考會員意見，持續改善服務。',
    questions: [
      {
        type: 'radio',
        title: '你對本會整體服務的滿意程度？',
        options: ['非常滿意', '滿意', '一般', '不滿意'],
      },
      {
        type: 'radio',
        title: '你最常使用哪項會員服務？',
        options: ['會員優惠', '活動報名', '會訊', '醫療諮詢'],
      },
      { type: 'input', title: '你希望本會未來舉辦哪類活動？', options: [] },
    ],
  },
  {
    maxPerMember: 3,
    successTitle: '已收到你的報名意向',
    successSubtitle: '秘書處稍後會以電話聯絡你確認詳情。',
    questions: [
      { type: 'radio', title: '你希望參加哪一場講座？', options: ['平日晚上場', '星期六下午場'] },
      { type: 'input', title: '同行人數', options: [] },
    ],
  },
  {
    maxPerMember: 1,
    successTitle: '多謝支持！',
    successSubtitle: '你的回應已經記錄。',
    questions: [],
  },
];

export function seedSurveys(db: Db): number[] {
  const insert = db.prepare(
    'INSERT INTO survey (questions, successTitle, successSubtitle, maxPerMember) VALUES (?, ?, ?, ?)',
  );
  // Questions are stored as JSON text; Number turns the driver's row id into a plain number.
  return SURVEYS.map((s) =>
    Number(
      insert.run(JSON.stringify(s.questions), s.successTitle, s.successSubtitle, s.maxPerMember)
        .lastInsertRowid,
    ),
  );
}
