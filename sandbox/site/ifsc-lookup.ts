/*
 * Answers a bank code in the address with its bank, or with a 404 when none is found.
 */
import type { FastifyInstance } from 'fastify';
import { findBank } from '../money/banks.ts';
import { NotFound } from './not-found.ts';

export function ifscLookup(lookup: FastifyInstance): void {
  lookup.get<{ Params: { code: string } }>('/:code', ({ params }) => {
    const bank = findBank(params.code);
    if (!bank) throw new NotFound();
    return { bank };
  });
}
