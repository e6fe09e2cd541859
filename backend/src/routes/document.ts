/*
 * Serves the document categories and the documents, to members only. The router prefers a fixed
 * path to a parameter, so "/document/category" is not taken for a documentid. An empty category
 * value filters nothing.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { filterText } from '../http/paging';
import { documentRecord } from '../records';
import { registerChoiceList, registerContentKind } from './contentKind';

export function documentRoutes(app: Api, ctx: Context): void {
  registerChoiceList(app, ctx, '/document/category', 'document', 'category');
  registerContentKind(app, ctx, {
    path: '/document',
    table: 'document',
    idField: 'documentid',
    order: 'createdAt DESC, documentid DESC',
    noun: 'Document',
    membersOnly: true,
    filters: {
      category: { schema: filterText, where: (v) => ({ sql: 'category = ?', params: [v] }) },
    },
    map: documentRecord,
  });
}
