export interface FaqEntry {
  question: string;
  answer: string;
}

/**
 * The FAQ answer's entries; a row that is not a record or has no question text is skipped, a
 * missing answer is "".
 */
export function toFaqEntries(payload: unknown): FaqEntry[] | null {
  if (payload === null || typeof payload !== 'object') return null;
  const list = (payload as { faq?: unknown }).faq;
  if (!Array.isArray(list)) return [];
  return list.flatMap((row: unknown) => {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) return [];
    const { question, answer } = row as Record<string, unknown>;
    if (typeof question !== 'string' || question.trim() === '') return [];
    return [{ question, answer: typeof answer === 'string' ? answer : '' }];
  });
}
