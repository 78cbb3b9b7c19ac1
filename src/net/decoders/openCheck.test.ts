/*
 * Checks that the open flag alone decides whether there is a result: it must be a real boolean, so
 * 'true' and 1 give nothing, while an unreadable note is only left out.
 */
import { openCheckAnswer } from '@/testing/answerFixtures';
import { decodeOpenCheck } from './openCheck';

describe('decodeOpenCheck', () => {
  it.each<[string, unknown, unknown]>([
    ['a well-formed answer', openCheckAnswer, openCheckAnswer],
    ['a closed service without a note', { open: false }, { open: false }],
    ['a null note', { open: true, message: null }, { open: true, message: null }],
    ['a note that is an object', { open: true, message: { sv: 'Öppet' } }, { open: true }],
    ['an open flag as text', { open: 'true' }, undefined],
    ['an open flag as number', { open: 1 }, undefined],
    ['a list', [openCheckAnswer], undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, answer, expected) => {
    // The strict comparison matters for the note that is an object: a message key holding
    // undefined would fail against { open: true }.
    expect(decodeOpenCheck(answer)).toStrictEqual(expected);
  });
});
