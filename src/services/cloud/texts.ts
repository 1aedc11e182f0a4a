// The cloud's fixed English texts: its toasts and the leaderboard's name for an account without one.
export const TEXTS = {
  notConfigured: 'Cloud backup is not set up in this build',
  unreachable: 'The cloud could not be reached, please try again',
  saved: 'Data is saved',
  saveFailed: 'Backup failed, please try again',
  restored: 'Data is restored',
  restoreFailed: 'Restore failed, please try again',
  ratingFailed: 'The leaderboard could not be loaded',
  signInFailed: 'Sign-in failed',
  anonymous: 'Anonymous',
} as const;
