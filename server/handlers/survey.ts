/**
 * The "Wish for it" survey: each entry a signed-in customer sends is kept, as sent, beside the
 * customer it came from. The entries live as long as the stand-in's state (a reset drops them).
 */
import { fail, ok, type Reply, type RequestContext, text } from '../reply';
import type { StandinState } from '../state';

export interface SurveyEntry {
  customerId: number;
  record: Record<string, unknown>;
}

const entries = new WeakMap<StandinState, SurveyEntry[]>();

/** The survey entries kept since the last reset, oldest first. */
export const surveyEntries = (state: StandinState): readonly SurveyEntry[] =>
  entries.get(state) ?? [];

const ACCEPTED = {
  en: 'Thank you! We have noted your wish.',
  ta: 'நன்றி! உங்கள் விருப்பத்தைக் குறித்துக்கொண்டோம்.',
  hi: 'धन्यवाद! हमने आपकी इच्छा दर्ज कर ली है।',
} as const;

/** Keeps one entry; a state or district missing from the entry is refused as the server does. */
export function addSurvey({ state, record, customer, language }: RequestContext): Reply {
  if (!text(record, 'state_code')) return fail('ERR024');
  if (!text(record, 'district_code')) return fail('ERR023');
  const kept = entries.get(state) ?? [];
  kept.push({ customerId: customer?.id ?? 0, record: { ...record } });
  entries.set(state, kept);
  return ok({ message: ACCEPTED[language] });
}
