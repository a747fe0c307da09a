/*
 * Holds the schemas that requests are checked against, and reads multipart forms. Routes combine
 * the field constants through record, withBody or withForm, and the framework validates before a
 * handler runs. Handlers can therefore rely on the ranges and patterns given here.
 */
import type { FastifyRequest } from 'fastify';
import { Refusal } from '../refusal.ts';

type Fields = Record<string, object>;

export interface ById {
  Params: { id: number };
}

export interface Paged {
  Querystring: { page: number };
}

const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

/**
 * Only the source of the expression is kept, so flags such as `i` would have no effect.
 */
export const matching = (pattern: RegExp) => ({ type: 'string', pattern: pattern.source });

/** Text that holds a whole number is converted, so ids may come as either. */
export const ID = { type: 'integer', minimum: 0, maximum: Number.MAX_SAFE_INTEGER };
export const TEXT = { type: 'string', minLength: 1, maxLength: 200 };
export const DATE = { type: 'string', format: 'date' };
export const MOBILE = matching(/^0?[6-9]\d{9}$/);
/**
 * The pattern is added to the limits of TEXT, so an address may still have 200 characters at most.
 */
export const EMAIL = { ...TEXT, ...matching(/^.+@.+\..+$/) };
/**
 * Needs 6 to 16 characters with a digit and a listed symbol; letters are optional, so "12345!"
 * passes.
 */
export const PASSWORD = matching(/^(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{6,16}$/);

/** Fields that are not named are dropped. */
export function record(required: Fields, optional: Fields = {}) {
  return {
    type: 'object',
    required: Object.keys(required),
    properties: { ...required, ...optional },
    additionalProperties: false,
  };
}

export const BY_ID = { schema: { params: record({ id: ID }) } };
/**
 * A request without a page gets 1, so handlers need no fallback.
 */
export const PAGE = record({}, { page: { ...ID, minimum: 1, maximum: 1_000_000, default: 1 } });

export function withBody(required: Fields, optional?: Fields) {
  return { schema: { body: record(required, optional) } };
}

async function readForm(request: FastifyRequest): Promise<void> {
  // A field sent twice keeps its last value.
  const form = new Map<string, unknown>();
  try {
    const limits = { fileSize: MAX_PICTURE_BYTES, files: 1, parts: 20 };
    for await (const part of request.parts({ limits })) {
      form.set(part.fieldname, part.type === 'file' ? await part.toBuffer() : part.value);
    }
  } catch (error) {
    const tooLarge = error instanceof request.server.multipartErrors.RequestFileTooLargeError;
    throw new Refusal(
      tooLarge ? 'The picture may be at most 2 MB.' : 'That form could not be read.',
    );
  }
  request.body = Object.fromEntries(form);
}

/** A multipart form of text fields and one picture, which is checked when it is saved. */
export function withForm(fields: Fields, pictureField: string) {
  // The form is read before validation, as the schema needs a filled body. The empty schema
  // accepts any value for the picture, and the field may be missing.
  return { ...withBody(fields, { [pictureField]: {} }), preValidation: readForm };
}
