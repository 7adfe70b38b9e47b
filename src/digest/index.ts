export { DailyDigest } from './DailyDigest';
export { DigestPost } from './DigestPost';
