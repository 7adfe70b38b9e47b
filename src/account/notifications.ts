export interface NotificationRow {
  key: string;
  message: string;
  time: string;
  postId: string | number | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function postIdOf(value: unknown): string | number | null {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed !== '' && trimmed !== '0' ? trimmed : null;
  }
  return null;
}

/**
 * The rows of one page answer, in the server's order; null when the answer has no payload.
 * Entries that are not records are skipped; a missing message or time is drawn empty.
 */
export function toNotificationRows(payload: unknown, offset: number): NotificationRow[] | null {
  if (payload === null || typeof payload !== 'object') return null;
  const list = (payload as { notification?: unknown }).notification;
  if (!Array.isArray(list)) return [];
  const rows: NotificationRow[] = [];
  list.forEach((entry, index) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return;
    const row = entry as Record<string, unknown>;
    const id = row.id;
    const usableId = (typeof id === 'string' && id.trim() !== '') || Number.isFinite(id);
    rows.push({
      key: usableId ? String(id) : `at-${offset + index}`,
      message: textOf(row.Message),
      time: textOf(row.time),
      postId: postIdOf(row.PostId),
    });
  });
  return rows;
}

export interface MessagePiece {
  text: string;
  strong: boolean;
}

/** Splits at every "<strong>" and "</strong>"; the pieces at odd positions are emphasised. */
export function boldPieces(message: string): MessagePiece[] {
  return message
    .split(/<strong>|<\/strong>/)
    .map((text, index) => ({ text, strong: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
