import type { FastifyInstance, FastifyRequest, preValidationHookHandler } from 'fastify';

import { HttpError } from './errors';

type Schema = { properties?: Record<string, { type?: string }> };

// Whole numbers in addresses are plain decimal digits. Validation would read "1e309",
// "Infinity", "0x10" or " " as numbers (the first two as Infinity, which no database
// call takes); they are refused here, before it gets to them.
const WHOLE = /^-?\d{1,15}$/;

function integerFields(schema: Schema | undefined): string[] {
  return Object.entries(schema?.properties ?? {})
    .filter(([, field]) => field.type === 'integer')
    .map(([name]) => name);
}

export function refuseNonDecimalNumbers(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const schema = route.schema as { querystring?: Schema; params?: Schema } | undefined;
    const fields = {
      query: integerFields(schema?.querystring),
      params: integerFields(schema?.params),
    };
    if (!fields.query.length && !fields.params.length) return;
    const check: preValidationHookHandler = async (request: FastifyRequest) => {
      for (const part of ['params', 'query'] as const) {
        const values = (request[part] ?? {}) as Record<string, unknown>;
        for (const name of fields[part]) {
          const value = values[name];
          if (typeof value === 'string' && !WHOLE.test(value)) {
            throw new HttpError(400, `Invalid ${name}: must be a whole number in digits`);
          }
        }
      }
    };
    const existing = route.preValidation;
    route.preValidation = [
      ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
      check,
    ];
  });
}
