/*
 * Serves event categories, the days that have events, and the events themselves, to members only.
 * The day route answers for a window of dates, while the list can be narrowed to one category and
 * one exact day. Schemas check the shape of the dates, and the handlers then refuse with 400 what
 * is not a real date.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { dayOf, isDay } from '../http/dates';
import { HttpError } from '../http/errors';
import { filterText } from '../http/paging';
import { eventRecord } from '../records';
import { guard, registerChoiceList, registerContentKind } from './contentKind';

/**
 * An empty value passes and leaves the list unfiltered, as does a missing one through the default.
 * The pattern looks at digits only: "2024-13-45" fits it and is left to isDay.
 */
const dayFilter = {
  type: 'string',
  anyOf: [{ maxLength: 0 }, { pattern: '^\\d{4}-\\d{2}-\\d{2}$' }],
  default: '',
} as const;
const windowEdge = { type: 'string', minLength: 1, maxLength: 100 } as const;

export function eventRoutes(app: Api, ctx: Context): void {
  registerChoiceList(app, ctx, '/event/category', 'event', 'category');

  app.get(
    '/event/groupByDate',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['startDate', 'endDate'],
          properties: { startDate: windowEdge, endDate: windowEdge },
        },
      },
      preHandler: guard(ctx, true),
    },
    async (request) => {
      const { startDate, endDate } = request.query;
      const start = dayOf(startDate);
      if (!start) throw new HttpError(400, 'Invalid startDate: not a date');
      const end = dayOf(endDate);
      if (!end) throw new HttpError(400, 'Invalid endDate: not a date');
      if (end < start) throw new HttpError(400, 'Invalid endDate: before startDate');
      // BETWEEN includes both ends, so the same start and end asks about a single day. Three
      // events on one day give one row, and days without events are absent.
      return ctx.db
        .prepare(
          'SELECT DISTINCT eventDate FROM event WHERE eventDate BETWEEN ? AND ? ORDER BY eventDate',
        )
        .all(start, end);
    },
  );

  registerContentKind(app, ctx, {
    path: '/event',
    table: 'event',
    idField: 'eventid',
    order: 'updatedAt DESC, eventid DESC',
    noun: 'Event',
    membersOnly: true,
    filters: {
      category: { schema: filterText, where: (v) => ({ sql: 'category = ?', params: [v] }) },
      eventDate: {
        schema: dayFilter,
        // This runs while the conditions are gathered, before listPage is called, so a bad day
        // ends the request without a query.
        where: (v) => {
          if (!isDay(v)) throw new HttpError(400, 'Invalid eventDate: not a date');
          return { sql: 'eventDate = ?', params: [v] };
        },
      },
    },
    map: eventRecord,
  });
}
