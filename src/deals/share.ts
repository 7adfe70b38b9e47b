/*
 * Passes a coupon's text to the share sheet, content before title.
 */
import { openShareSheet } from '../common/helpers';

export function onShareCoupon({ title, content }: { title: string; content: string }) {
  return openShareSheet(content, title);
}
