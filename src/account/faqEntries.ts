export interface FaqEntry {
  question: string;
  answer: string;
}

/** The FAQ answer's entries; a row that is not a record is skipped, a missing text is "". */
export function toFaqEntries(payload: unknown): FaqEntry[] | null {
  if (payload === null || typeof payload !== 'object') return null;
  const list = (payload as { faq?: unknown }).faq;
  if (!Array.isArray(list)) return [];
  return list
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({
      question: typeof row.question === 'string' ? row.question : '',
      answer: typeof row.answer === 'string' ? row.answer : '',
    }));
}
