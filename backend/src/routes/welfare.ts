/*
 * Registers the welfare addresses by handing a description of the `welfare` table to the shared
 * helpers: one for its categories, one for the content itself. The filters give SQL with
 * placeholders, so the values travel as parameters.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { containsPattern, filterText } from '../http/paging';
import { welfareRecord } from '../records';
import { registerChoiceList, registerContentKind } from './contentKind';

export function welfareRoutes(app: Api, ctx: Context): void {
  registerChoiceList(app, ctx, '/welfare/category', 'welfare', 'category');
  registerContentKind(app, ctx, {
    path: '/welfare',
    table: 'welfare',
    idField: 'welfareid',
    order: 'updatedAt DESC, welfareid DESC',
    noun: 'Welfare',
    membersOnly: true,
    filters: {
      category: { schema: filterText, where: (v) => ({ sql: 'category = ?', params: [v] }) },
      title: {
        schema: filterText,
        // The SQL text holds a single backslash as escape character, so a `%` or `_` preceded by
        // it in the pattern matches literally.
        where: (v) => ({ sql: "title LIKE ? ESCAPE '\\'", params: [containsPattern(v)] }),
      },
    },
    map: welfareRecord,
  });
}
