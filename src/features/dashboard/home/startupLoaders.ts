import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import brandBanner from '../../../../assets/images/brand-banner.webp';
import Storage from '@/core/Storage';
import { sortASCBank, switchListBank } from '@/core/utils';
import type { Bank } from '@/core/utils';
import { saveFxRateConvertRedux } from '@/store/actions/contractActions';
import {
  updateCustomerProfile,
  updateListBank,
  updateListFavoriteCateFund,
  updateListProduct,
} from '@/store/actions/customerActions';
import { resetLoginBeforeConfirmModal } from '@/store/actions/modalActions';
import type { AnnouncementBanner, CustomerRecord, ProductRecord } from '@/store/reducers/customerReducer';
import type { AppDispatch } from '@/store/store';
import { regroupByType } from '../contracts/contractOrder';
import { fundTransferCategories } from './favoriteCategories';
import { homeRequest } from './homeStart';

// The seven loaders the home screen starts after every login, none waiting for another (their requests
// were sent when the login answered: `homeStart.ts`). Each swallows its
// own failure: the store keeps what it held.

export const BRAND_BANNER: ImageSourcePropType = { uri: brandBanner };

const preload = (uri: string | null | undefined) => {
  if (uri) void Image.prefetch(uri).catch(() => undefined);
};

class Superseded extends Error {}

const quietly =
  (load: () => Promise<void>): (() => Promise<void>) =>
  async () => {
    try {
      await load();
    } catch {
      // ignored by design (a failure, or a round replaced by a newer login); the next login loads again
    }
  };

export type StartupLoaders = {
  getAllBank: () => Promise<void>;
  getAllProduct: () => Promise<void>;
  getProfile: () => Promise<void>;
  getFxRateConvert: () => Promise<void>;
  handleFCMToken: () => Promise<void>;
  getAllCategory: () => Promise<void>;
  getAllAnnouncements: () => Promise<void>;
};

/** The banners of the home screen from the post-login announcements. */
export function announcementBanners(
  items: readonly ({ images?: string | null; link?: string | null } | null)[],
): AnnouncementBanner[] {
  return items.filter(Boolean).map((item) => ({
    imgUrl: item?.images ? { uri: item.images } : BRAND_BANNER,
    link: item?.link || null,
  })) as AnnouncementBanner[];
}

// The banners of this login's home: a home mounted again without a login (the tabs reset after a movement)
// draws them as they were instead of asking again. Each login's loaders start them afresh.
let banners: AnnouncementBanner[] = [];

/** The banners the newest login's home was given; empty until its announcements answer. */
export const loginBanners = (): AnnouncementBanner[] => banners;

/**
 * `isCurrent` tells whether this round of loaders is still the newest: an answer of a round that a newer
 * login replaced is dropped, so it never overwrites the newer one.
 */
export function startupLoaders(
  dispatch: AppDispatch,
  setBanners: (list: AnnouncementBanner[]) => void,
  isCurrent: () => boolean = () => true,
): StartupLoaders {
  banners = [];
  const current = <T>(answer: T): T => {
    if (!isCurrent()) throw new Superseded();
    return answer;
  };
  return {
    getAllBank: quietly(async () => {
      const answer = current(await homeRequest('AllBank'));
      const banks = sortASCBank((answer?.items ?? []).filter(Boolean) as Bank[]);
      for (const bank of banks) preload(bank.image);
      dispatch(updateListBank(switchListBank(banks)));
    }),

    getAllProduct: quietly(async () => {
      const answer = current(await homeRequest('AllProduct'));
      const products = (answer?.items ?? []).filter(Boolean) as ProductRecord[];
      dispatch(updateListProduct(regroupByType(products, (p) => p.type)));
    }),

    getProfile: quietly(async () => {
      const profile = current(await homeRequest('GetProfile'));
      if (!profile) return;
      dispatch(updateCustomerProfile(profile as CustomerRecord));
      const user = await Storage.getUserInfo();
      // The logged-out landing greets the customer by the name the bank holds now.
      if (user && user.customerName !== profile.customerName) {
        await Storage.updateUserAccount({ ...user, customerName: profile.customerName });
        dispatch(resetLoginBeforeConfirmModal());
      }
    }),

    getFxRateConvert: quietly(async () => {
      const answer = current(await homeRequest('FXRateConvert'));
      const rate = Number(answer?.rate);
      if (answer?.rate !== null && answer?.rate !== undefined && Number.isFinite(rate)) {
        dispatch(saveFxRateConvertRedux(rate));
      }
    }),

    handleFCMToken: quietly(() => homeRequest('FCMToken')),

    getAllCategory: quietly(async () => {
      const answer = current(await homeRequest('AllFavoriteCategory'));
      dispatch(updateListFavoriteCateFund(fundTransferCategories(answer?.items)));
    }),

    getAllAnnouncements: quietly(async () => {
      const answer = current(await homeRequest('AllAnnouncement'));
      if (!Array.isArray(answer?.items)) return;
      for (const item of answer.items) preload(item?.images);
      banners = announcementBanners(answer.items);
      setBanners(banners);
    }),
  };
}
