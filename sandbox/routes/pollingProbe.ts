// A route whose answers a test plans attempt by attempt, so that the app's polling (repeated
// attempts, "X-Ongoing", 502/504, the final answer) is checked against a real server.
//   POST /__sandbox/polling/:key       { "answers": ["ongoing", "502", "final"] }  plans the answers
//   ANY  /__sandbox/polling/:key/call  answers attempt n with answers[n - 1] (the last one repeats)
//   GET  /__sandbox/polling/:key       { "attempts": [{ "retryCount", "requestId" }] } as received
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../errors';

/**
 * One list serves twice: the type PlannedAnswer is derived from it, and parseAnswers checks
 * against it at run time. A new answer also needs a case in the call route, or it falls through to
 * the final answer.
 */
const ANSWERS = ['ongoing', '502', '504', '400', 'final'] as const;
type PlannedAnswer = (typeof ANSWERS)[number];

/**
 * The attempts stand in order of arrival, and their number is the attempt counter.
 */
type Plan = { answers: PlannedAnswer[]; attempts: { retryCount: string | null; requestId: string | null }[] };

function parseAnswers(body: unknown): PlannedAnswer[] {
  const answers = typeof body === 'object' && body !== null ? (body as { answers?: unknown }).answers : undefined;
  if (!Array.isArray(answers) || answers.length === 0) {
    throw new HttpError(400, 'INVALID_PLAN', '"answers" ska vara en lista med minst ett svar');
  }
  return answers.map((answer: unknown) => {
    if (!ANSWERS.includes(answer as PlannedAnswer)) {
      throw new HttpError(400, 'INVALID_PLAN', `Okänt svar: ${String(answer)}`);
    }
    return answer as PlannedAnswer;
  });
}

function header(value: string | string[] | undefined): string | null {
  // A missing header is recorded as null, and so is one that arrives as a list.
  return typeof value === 'string' ? value : null;
}

export function registerPollingProbe(app: FastifyInstance): void {
  // Plans are kept in memory for each registration, so a new app instance starts without any.
  const plans = new Map<string, Plan>();

  const planOf = (key: string): Plan => {
    const plan = plans.get(key);
    if (!plan) throw new HttpError(404, 'NO_PLAN', `Ingen plan för ${key}`);
    return plan;
  };

  app.post<{ Params: { key: string } }>('/__sandbox/polling/:key', (request) => {
    // The body is parsed before the map is touched, so a refused plan leaves an earlier one in
    // force. An accepted plan starts with no attempts, and counting begins again at 1.
    plans.set(request.params.key, { answers: parseAnswers(request.body), attempts: [] });
    return { ok: true };
  });

  app.get<{ Params: { key: string } }>('/__sandbox/polling/:key', (request) => ({
    attempts: planOf(request.params.key).attempts,
  }));

  app.all<{ Params: { key: string } }>('/__sandbox/polling/:key/call', (request, reply) => {
    const plan = planOf(request.params.key);
    // Recorded before the answer is chosen, so the first call counts as attempt 1.
    plan.attempts.push({
      retryCount: header(request.headers['x-retry-count']),
      requestId: header(request.headers['x-request-id']),
    });
    const attempt = plan.attempts.length;
    // With three answers, attempt 2 gives index 1, and attempt 4 gives min(4, 3) - 1 = 2, the last
    // answer again.
    const answer = plan.answers[Math.min(attempt, plan.answers.length) - 1];
    switch (answer) {
      case 'ongoing':
        return reply.header('X-Ongoing', 'yes').send({ attempt });
      case '502':
      case '504':
        return reply.code(Number(answer)).send({ success: false, msg: 'Försök igen', error_code: 'BUSY' });
      case '400':
        return reply.code(400).send({ success: false, msg: 'Felaktig förfrågan', error_code: 'BAD_REQUEST' });
      default:
        return reply.send({ success: true, attempt });
    }
  });
}
