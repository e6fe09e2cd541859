/*
 * Serves medical consultants to members, with the region and specialty choices that the list can
 * be filtered by. Those two filters match the whole value exactly, while "q" searches within name,
 * specialty and description.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { containsPattern, filterText } from '../http/paging';
import { medicalRecord } from '../records';
import { registerChoiceList, registerContentKind } from './contentKind';

export function medicalRoutes(app: Api, ctx: Context): void {
  registerChoiceList(app, ctx, '/medicalConsultation/region', 'medicalRegion', 'region');
  registerChoiceList(app, ctx, '/medicalConsultation/specialty', 'medicalSpecialty', 'specialty');
  registerContentKind(app, ctx, {
    path: '/medicalConsultation',
    table: 'medical',
    idField: 'medicalConsultationid',
    order: 'updatedAt DESC, medicalConsultationid DESC',
    noun: 'Medical consultant',
    membersOnly: true,
    filters: {
      region: { schema: filterText, where: (v) => ({ sql: 'region = ?', params: [v] }) },
      specialty: { schema: filterText, where: (v) => ({ sql: 'specialty = ?', params: [v] }) },
      q: {
        schema: filterText,
        // One pattern is bound three times, once for each column. ESCAPE makes a backslash the
        // mark for a literal % or _, so it must agree with the way containsPattern writes its
        // pattern.
        where: (v) => {
          const p = containsPattern(v);
          return {
            sql: "name LIKE ? ESCAPE '\\' OR specialty LIKE ? ESCAPE '\\' OR description LIKE ? ESCAPE '\\'",
            params: [p, p, p],
          };
        },
      },
    },
    map: medicalRecord,
  });
}
