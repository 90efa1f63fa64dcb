import { CAPTCHA_REFUSED, MUTATION_CAPTCHA_ACTIONS } from '../../auth/captcha.js';
import { userError } from '../../errors.js';
import { requireEndpoint, type AppContext } from '../context.js';

/** Every sign-in mutation first checks its captcha token against the actions of the pages that send it. */
export async function requireCaptcha(ctx: AppContext, mutation: keyof typeof MUTATION_CAPTCHA_ACTIONS, token: string): Promise<void> {
  requireEndpoint(ctx, 'public');
  if (!(await ctx.services.captcha.verify(token, MUTATION_CAPTCHA_ACTIONS[mutation]))) throw userError(CAPTCHA_REFUSED);
}
