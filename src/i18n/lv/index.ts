// This language has no texts yet: every lookup falls back to English.
const table: Record<string, string> = {};

export default table;
