import type { FastifyInstance, FastifyRequest, preValidationHookHandler } from 'fastify';

import { HttpError } from './errors';

type Schema = { type?: string; properties?: Record<string, Schema>; items?: Schema };

const HAS_TYPE: Record<string, (value: unknown) => boolean> = {
  string: (v) => typeof v === 'string',
  integer: (v) => Number.isInteger(v),
  number: (v) => typeof v === 'number',
  boolean: (v) => typeof v === 'boolean',
  array: (v) => Array.isArray(v),
  object: (v) => v !== null && typeof v === 'object' && !Array.isArray(v),
};

// The first value of the wrong JSON type, as "Invalid FIELD: must be TYPE". Missing
// values are left to the schema's own `required`.
function wrongBodyType(schema: Schema, value: unknown, field = ''): string | null {
  if (value === undefined) return null;
  const check = schema.type ? HAS_TYPE[schema.type] : undefined;
  if (check && !check(value)) return `Invalid ${field || 'body'}: must be ${schema.type}`;
  const at = (key: string | number) => (field ? `${field}.${key}` : String(key));
  if (schema.properties && HAS_TYPE.object(value)) {
    for (const [key, sub] of Object.entries(schema.properties)) {
      const problem = wrongBodyType(sub, (value as Record<string, unknown>)[key], at(key));
      if (problem) return problem;
    }
  }
  if (schema.items && Array.isArray(value)) {
    for (const [i, item] of value.entries()) {
      const problem = wrongBodyType(schema.items, item, at(i));
      if (problem) return problem;
    }
  }
  return null;
}

// Validation turns texts into numbers and back, which query strings and paths need (they
// are all text). A JSON body carries its own types, so there a number sent for a text,
// or a list for a single value, is refused before that conversion could hide it.
export function refuseWrongBodyTypes(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const schema = (route.schema as { body?: Schema } | undefined)?.body;
    if (!schema) return;
    const check: preValidationHookHandler = async (request: FastifyRequest) => {
      const problem = wrongBodyType(schema, request.body);
      if (problem) throw new HttpError(400, problem);
    };
    const existing = route.preValidation;
    route.preValidation = [
      ...(Array.isArray(existing) ? existing : existing ? [existing] : []),
      check,
    ];
  });
}
