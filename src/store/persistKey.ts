/**
 * Names the stored record, which session clean-up must also address.
 */
export const PERSIST_KEY = 'root';
