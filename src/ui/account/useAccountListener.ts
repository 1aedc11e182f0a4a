import { useEffect } from 'react';

import { loadCloud } from '@/services/cloud/client';
import { selectSetting, useSelectorReader } from '@/store/selectors';
import type { CurUser } from '@/store/slices';
import { useStorageActions } from '@/store/storageActions';

const selectCurUser = selectSetting('cur_user');

const sameUser = (a: CurUser | null, b: CurUser | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.uid === b.uid &&
    a.name === b.name &&
    a.email === b.email &&
    a.photoUrl === b.photoUrl);

/**
 * Keeps the stored account the one the cloud reports, from the rows' opening until they close: a new or
 * changed account is stored (one without a display name too), and an account that is gone is cleared, so
 * the rows never offer a backup the cloud would refuse. With an account kept from before, the platform's
 * own sign-in is renewed first.
 */
export function useAccountListener(): void {
  const storedUser = useSelectorReader(selectCurUser);
  const storageActions = useStorageActions();
  useEffect(() => {
    let open = true;
    let release: (() => void) | null = null;
    loadCloud()
      .then((cloud) => {
        if (!open) return;
        if (storedUser()) void cloud.resumeSignIn();
        release = cloud.onUserChanged((user) => {
          if (!sameUser(storedUser(), user)) storageActions.setCurUser(user);
        });
      })
      .catch((error: unknown) => console.log('The cloud could not be loaded:', error));
    return () => {
      open = false;
      release?.();
    };
  }, [storedUser, storageActions]);
}
