// `feedback_controller`: two rows of five stars (quality, service) and a suggestion.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { agentId, customerId, signInState } from '../../session/sign_in';
import { feedback, select_feedback } from '../../api/feedback';

export const SUCCESS_SHOWN_MS = 2000;
export type StarGroup = 'quality' | 'service';

/** The id sent as `customer_id`: the agent's or the customer's by sign-in state, else none. */
export function feedbackId(ctx: ScreenContext): string | undefined {
  const state = signInState(ctx.platform.kv);
  if (state === 'agent_signed_in') return agentId(ctx.platform.kv);
  if (state === 'customer_signed_in') return customerId(ctx.platform.kv);
  return undefined;
}

/** The lit stars for a rank "1" to "5"; any other value leaves the group as it is. */
export function paintedRank(rank: string, current: number): number {
  return /^[1-5]$/.test(rank) ? Number(rank) : current;
}

export function feedback_controller(ctx: ScreenContext) {
  const { http, clock } = ctx.platform;
  const lit = { quality: signal(0), service: signal(0) };
  const ranks = { quality: signal('0'), service: signal('0') };
  const suggestion = signal('');
  const success_check = signal(false);
  let hideSuccess: (() => void) | null = null;

  ctx.frame.loading.value = true;
  void select_feedback(http, { customer_id: feedbackId(ctx) }).then((answer) => {
    if (!answer.ok) return;
    const stored = answer.value.feedback[0];
    if (stored) {
      lit.quality.value = paintedRank(stored.quality_rank, lit.quality.value);
      lit.service.value = paintedRank(stored.service_rank, lit.service.value);
    }
    ctx.frame.loading.value = false;
  });

  const ok_success = () => {
    hideSuccess?.();
    hideSuccess = null;
    success_check.value = false;
  };

  return {
    lit,
    ranks,
    suggestion,
    success_check,
    ok_success,
    /** A tap on the n-th star of a group. */
    tap_star: (group: StarGroup, n: number) => {
      lit[group].value = n;
      ranks[group].value = String(n);
    },
    feedback: async () => {
      ctx.frame.loading.value = true;
      const answer = await feedback(http, {
        customer_id: feedbackId(ctx),
        quality_rank: ranks.quality.value as '0',
        service_rank: ranks.service.value as '0',
        suggestion: suggestion.value,
      });
      if (!answer.ok && answer.failure === 'network') return;
      ctx.frame.loading.value = false;
      if (!answer.ok || answer.value !== 'success') return;
      success_check.value = true;
      hideSuccess?.();
      hideSuccess = clock.after(SUCCESS_SHOWN_MS, ok_success);
    },
  };
}

export type FeedbackState = ReturnType<typeof feedback_controller>;
