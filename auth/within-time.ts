/** A call that got no answer in time; never a refusal, so the session is kept. */
export class NoAnswerInTime extends Error {
  constructor() {
    super('No answer in time.');
    this.name = 'NoAnswerInTime';
  }
}

/** The promise's outcome, or a `NoAnswerInTime` failure once `ms` have passed. */
export function withinTime<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new NoAnswerInTime()), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
