// The month calendar's own words, in its locale table's shape. Only the calendar's module
// reads this, so it comes with that page's code.
export const CALENDAR_WORDS = {
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
  dayNames: ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  amDesignator: '上午',
  pmDesignator: '下午',
  // What a screen reader says for a day, before its marks.
  today: '今天',
  formatAccessibilityLabel: 'yyyy年M月d日 dddd',
};
