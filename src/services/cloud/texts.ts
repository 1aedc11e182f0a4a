import { localize } from '@/i18n';

// The cloud's messages, in the language current when each is read. The leaderboard's name for an account
// without one is stored with the account's entry, where every reader of the board finds it, so it is one word.
export const TEXTS = {
  get notConfigured() {
    return localize('cloud_not_configured');
  },
  get unreachable() {
    return localize('cloud_unreachable');
  },
  get saved() {
    return localize('data_saved');
  },
  get saveFailed() {
    return localize('backup_failed');
  },
  get restored() {
    return localize('data_restored');
  },
  get restoreFailed() {
    return localize('restore_failed');
  },
  get ratingFailed() {
    return localize('rating_failed');
  },
  get signInFailed() {
    return localize('sign_in_failed');
  },
  anonymous: 'Anonymous',
};
