/*
 * Gives a screen the actions behind a photo diary: choosing a picture from the camera or the
 * library, storing its address, and removing an entry together with its file. An alert leads to
 * the chosen source, the picked result is added through the storage actions, and a refusal or
 * failure is reported to the user. Removal starts from the stored list, saves a shortened copy,
 * and then deletes the picture.
 */
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { localize } from '@/i18n';
import { showAlert } from '@/services/alert';
import { discardPhoto } from '@/services/photos/files';
import { pickSquarePhoto, type PhotoSource } from '@/services/photos/pickPhoto';
import { shortToast } from '@/services/toast';
import { selectUserRecord, useSelectorReader } from '@/store/selectors';
import { useStorageActions } from '@/store/storageActions';

/**
 * When the system may ask again, the alert has just its OK button. Otherwise it also offers the
 * phone's settings, where the permission can still be changed.
 */
function explainCameraRefusal(canAskAgain: boolean): void {
  showAlert({
    mainText: 'camera_denied_title',
    subText: 'camera_denied',
    ...(canAskAgain
      ? {}
      : {
          cancelText: 'cancel' as const,
          optionalConfirmText: 'settings' as const,
          optionalConfirmHandler: () => void Linking.openSettings().catch(() => undefined),
        }),
    confirmText: 'ok',
  });
}

/** Adding photos from the camera or the library, and deleting them with their pictures. */
export function usePhotoDiary() {
  const storageActions = useStorageActions();
  const readUser = useSelectorReader(selectUserRecord);
  const [busy, setBusy] = useState(false);

  const add = useCallback(
    async (source: PhotoSource) => {
      // The flag stays up for the whole pick and is lowered in the finally block, so a pick that
      // throws cannot leave the screen busy. An outcome of any other kind than the three below
      // ends without a message.
      setBusy(true);
      try {
        const outcome = await pickSquarePhoto(source);
        if (outcome.kind === 'picked') storageActions.addPhotoProgress({ uri: outcome.uri });
        else if (outcome.kind === 'denied') explainCameraRefusal(outcome.canAskAgain);
        else if (outcome.kind === 'failed') {
          console.warn('The photo could not be added', outcome.error);
          shortToast(localize('photo_add_failed'), { type: 'error' });
        }
      } finally {
        setBusy(false);
      }
    },
    [storageActions],
  );

  const askPhotoAlert = useCallback(
    () =>
      showAlert({
        mainText: 'add_photo',
        subText: 'add_photo_descr',
        cancelText: 'cancel',
        optionalConfirmText: 'take_from_gallery',
        optionalConfirmHandler: () => void add('library'),
        confirmText: 'take_photo',
        confirmHandler: () => void add('camera'),
      }),
    [add],
  );

  /** Removes the photo at this place of the list, then its picture. */
  const remove = useCallback(
    (position: number) => {
      // Read when the removal happens, so the position applies to the list as stored at that
      // moment.
      const user = readUser();
      const list = Array.isArray(user.photoProgress) ? [...user.photoProgress] : [];
      // A position past the end yields nothing, and the function returns before saving.
      const [gone] = list.splice(position, 1);
      if (!gone) return;
      storageActions.saveUserProgress({
        points: user.points,
        level: user.level,
        status: user.status,
        photoProgress: list,
        userTotals: user.userTotals,
        passedAchievements: user.passedAchievements,
      });
      // The file goes after the list is saved, so a failed deletion leaves a stray file, not an
      // entry without a picture.
      const uri = gone.photo?.uri;
      if (typeof uri === 'string') {
        discardPhoto(uri).catch((error: unknown) => console.warn('The photo file was not deleted', error));
      }
    },
    [storageActions, readUser],
  );

  return { busy, askPhotoAlert, remove };
}
