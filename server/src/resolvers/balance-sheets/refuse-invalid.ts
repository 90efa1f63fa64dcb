import { userError } from '../../errors.js';

/** Refuses an input whose check found a problem, with that problem as the message. */
export function refuseInvalid(problem: string | null): void {
  if (problem) throw userError(problem);
}
