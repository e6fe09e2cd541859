/*
 * Checks the pure helpers behind the survey form without rendering it: the order of the answers,
 * the shape and timestamp of a submission, and the message chosen for each kind of failure.
 */
import { ApiError } from '../../services/ApiError';
import { answersInOrder, buildSubmission, submissionFailureText } from './surveySubmission';

describe('survey submission', () => {
  it('orders answers by the numeric position of their fields', () => {
    // Inserted out of order, with two-digit positions that a text sort would misplace.
    const answers: Record<string, string> = {};
    for (const position of [10, 2, 0, 11, 1, 9, 3, 4, 5, 6, 7, 8]) {
      answers[String(position)] = `a${position}`;
    }
    expect(answersInOrder(answers)).toEqual(Array.from({ length: 12 }, (_, index) => `a${index}`));
  });

  it('stamps the time of sending in UTC with milliseconds', () => {
    // The instant ends in 007 milliseconds, so the expected '.007Z' also proves that the leading
    // zeros are kept.
    const sent = buildSubmission({ surveyid: 4 }, { '1': 'b', '0': 'a' }, new Date(1709604425007));
    expect(sent).toEqual({ surveyid: 4, date: '2024-03-05T02:07:05.007Z', responses: ['a', 'b'] });
  });

  // Only a `msg` field holding the exact limit text earns its own message. The last row has the
  // same text and status 403 but a bare string as its body, and falls back to the network text.
  it.each([
    [
      'the limit refusal',
      new ApiError('403', { msg: 'Max submission reached' }, 403),
      '已超過可提交次數',
    ],
    [
      'another refusal',
      new ApiError('400', { msg: 'Invalid responses' }, 400),
      '請檢查你的網絡連接',
    ],
    ['no answer at all', new ApiError('Network Error'), '請檢查你的網絡連接'],
    [
      'a limit text outside msg',
      new ApiError('403', 'Max submission reached', 403),
      '請檢查你的網絡連接',
    ],
  ])('reads %s as its own message', (_, error, text) => {
    expect(submissionFailureText(error)).toBe(text);
  });
});
