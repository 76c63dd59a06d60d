// The dashboard: banners and news.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import { type ApiCall, type ApiResponse, flagAt } from '../types';

export interface BannerRecord {
  image: string;
  url?: string;
}

export interface NewsRecord {
  title?: string;
  description?: string;
}

/** Banners and news need no success flag: a reply that holds them is shown. */
export const dashboard = async (): ApiCall<
  ApiResponse & { banners?: BannerRecord[]; news?: NewsRecord[] }
> => flagAt('none', ApiClient.get(endPoints.dashboard));
