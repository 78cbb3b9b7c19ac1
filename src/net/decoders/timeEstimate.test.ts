/*
 * Runs `decodeTimeEstimate` over good and malformed answers: unreadable entries are left out one
 * by one, and an answer of the wrong shape still gives an empty list.
 */
import { timeEstimateAnswer } from '@/testing/answerFixtures';
import { decodeTimeEstimate } from './timeEstimate';

/**
 * A valid entry to build on: spreading it and replacing one field shows that this field alone gets
 * the entry dropped.
 */
const [longest] = timeEstimateAnswer.estimates;

describe('decodeTimeEstimate', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a well-formed answer', timeEstimateAnswer, timeEstimateAnswer.estimates],
    [
      'an estimate text that is a number',
      { estimates: [{ estimatedMinutes: 5, estimateAsText: 5 }] },
      [{ estimatedMinutes: 5, estimateAsText: 5 }],
    ],
    ['minutes as text', { estimates: [{ ...longest, estimatedMinutes: '25' }] }, []],
    ['a text that is an object', { estimates: [{ ...longest, estimateAsText: {} }] }, []],
    ['entries that are no records', { estimates: [null, 'äää', longest] }, [longest]],
    ['estimates that are a text', { estimates: 'äää' }, []],
    ['an answer that is a list', [timeEstimateAnswer], []],
    ['null', null, []],
  ])('reads %s', (_case, answer, estimates) => {
    expect(decodeTimeEstimate(answer)).toStrictEqual({ estimates });
  });
});
