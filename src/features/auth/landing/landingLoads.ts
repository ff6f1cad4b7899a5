/*
 * Fetches what the landing needs and writes each answer to the store, where other components read
 * it. The functions share no state and can run in any order. The two status loads first write
 * their record and then open a sheet if the rules in landingRules call for it.
 */
import { Image } from 'react-native';
import { getAllAnnouncementNoToken, graphAllEmployers } from '@/api/landing';
import clock from '@/platform/clock';
import deviceInfo from '@/platform/deviceInfo';
import type { AppDispatch } from '@/store/store';
import { saveAllEmployersRedux } from '@/store/actions/contractActions';
import { updateListAnnouncement } from '@/store/actions/customerActions';
import { setUpdateModal, showMaintainModal, showUpdateModal, updateMaintainModal } from '@/store/actions/modalActions';
import landingImages from './landingImages';
import { announcementImages, isOlderVersion, isWindowOpen, toCarouselItems, toEmployerOptions } from './landingRules';
import { fetchMaintenanceStatus, fetchUpdateStatus } from './statusFiles';

// The landing's mount requests. Each applies its own answer when it comes; a failure shows nothing and
// leaves the record it would have written as it was.

export async function loadEmployers(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await graphAllEmployers({ filter: { status: 'ACTIVE' }, options: { page: 0, perPage: 100 } });
    const items = answer?.items ?? [];
    // An answer without rows replaces the list with an empty one; only a thrown error keeps the
    // old list.
    dispatch(saveAllEmployersRedux(items.length > 0 ? toEmployerOptions(items) : []));
  } catch {
    // the sign-up's employer picker keeps its list
  }
}

export async function loadMaintenanceStatus(dispatch: AppDispatch): Promise<void> {
  try {
    const file = await fetchMaintenanceStatus();
    // The flag must be exactly true and the window open; either one alone gives no maintenance.
    const isMaintain = file.mobileApp === true && isWindowOpen(file.from, file.to, clock.now());
    dispatch(
      updateMaintainModal({
        from: file.from,
        to: file.to,
        message: file.message,
        mobileApp: file.mobileApp,
        isMaintain,
      }),
    );
    // Dispatched after the record, so the sheet finds its texts already in the store.
    if (isMaintain) dispatch(showMaintainModal());
  } catch {
    // no banner, no sheet
  }
}

export async function loadUpdateStatus(dispatch: AppDispatch): Promise<void> {
  try {
    const currentVersion = deviceInfo.getVersion();
    const file = await fetchUpdateStatus();
    dispatch(
      setUpdateModal({
        version: file.version,
        androidLink: file.androidLink,
        iosLink: file.iosLink,
        require: file.require,
        message: file.message,
        currentVersion,
      }),
    );
    // A missing version becomes an empty text, which never counts as newer, so no sheet opens.
    if (isOlderVersion(currentVersion, String(file.version ?? ''))) dispatch(showUpdateModal());
  } catch {
    // no sheet
  }
}

export async function loadCarouselAnnouncements(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await getAllAnnouncementNoToken({
      filter: { liveTicker: true, isPostLogin: false },
      options: { fetchAll: true },
    });
    // No list at all keeps the present cards, while an empty list clears them.
    if (!answer?.items) return;
    const items = answer.items.filter((i): i is NonNullable<typeof i> => Boolean(i));
    // Preloading is not awaited and its failures are swallowed, so a broken picture cannot hold
    // back the cards.
    for (const uri of announcementImages(items)) void Image.prefetch(uri).catch(() => undefined);
    dispatch(updateListAnnouncement(toCarouselItems(items, landingImages.brandBanner)));
  } catch {
    // the carousel keeps its cards
  }
}
