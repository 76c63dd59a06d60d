// The dashboard: banners and news.
import { ApiClient } from '../client';
import { endPoints } from '../endpoints';
import type { ApiCall, ApiResponse } from '../types';

export interface BannerRecord {
  image: string;
  url?: string;
}

export interface NewsRecord {
  title?: string;
  description?: string;
}

export const dashboard = async (): ApiCall<
  ApiResponse & { banners?: BannerRecord[]; news?: NewsRecord[] }
> => ApiClient.get(endPoints.dashboard);
