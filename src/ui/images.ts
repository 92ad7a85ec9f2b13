import { BuildSettings, getCloudimageToken } from '../config';

interface PhotoRecord {
  url?: string | null;
}

/** The picture fields read from a dish record; any record is read the same way (the finder passes restaurants). */
export interface DishPictures {
  mainPic?: string | null;
  photos?: PhotoRecord[] | null;
  dishProfilePhoto?: PhotoRecord | null;
}

export interface CloudImageOptions {
  width?: number;
  height?: number;
  gray?: boolean;
}

export const IMAGE_SERVICE_DOMAIN = 'cloudimg.io';
// Placeholder of the deployment's default account, for builds that set no IMAGE_TOKEN.
export const DEFAULT_IMAGE_TOKEN = 'imagetoken';

/** The first picture of a dish: its main picture, else its first photo's address, else its profile photo's. */
export function getDishImage<F = null>(record: object | null = {}, fallback: F = null as F, _size?: string): string | null | undefined | F {
  if (!record) return fallback;
  const dish = record as DishPictures;
  if (dish.mainPic) return dish.mainPic;
  // The first photo decides, even when its address is empty.
  if (Array.isArray(dish.photos) && dish.photos.length > 0) return dish.photos[0]?.url;
  if (dish.dishProfilePhoto) return dish.dishProfilePhoto.url;
  return fallback;
}

export function getRestaurantImage(restaurant: { profilePhoto?: string | null } | null = {}): string | null {
  return restaurant?.profilePhoto ? restaurant.profilePhoto : null;
}

/** The service's host: the build's image host when set, else the tenant's account at the service's domain. */
export function imageServiceHost(imageHost: string | undefined, tenantToken: string | null, defaultToken: string = DEFAULT_IMAGE_TOKEN): string {
  if (imageHost) return /^[a-z][a-z0-9+.-]*:\/\//i.test(imageHost) ? imageHost.replace(/\/+$/, '') : `https://${imageHost.replace(/\/+$/, '')}`;
  return `https://${tenantToken || defaultToken}.${IMAGE_SERVICE_DOMAIN}`;
}

const given = (size: number | undefined): size is number => typeof size === 'number' && size > 0;

/** The parameters follow the image address straight away, each starting with "&". */
export function cloudImageOptions(options?: CloudImageOptions | null): string {
  let text = '&force_format=webp';
  if (!options) return text;
  const { width, height, gray } = options;
  if (given(width)) text += `&width=${width}`;
  if (given(height)) text += `&height=${height}`;
  // With both sizes only the larger side is asked for, and the format is left to the service.
  if (given(width) && given(height)) text = height > width ? `&height=${height}` : `&width=${width}`;
  if (gray) text += '&f=gray';
  return text;
}

export function buildCloudImageUrl(host: string, address: string | null | undefined, options?: CloudImageOptions | null): string {
  return `${host}/v7/${address ?? ''}${cloudImageOptions(options)}`;
}

const defaultToken = BuildSettings.IMAGE_TOKEN ?? '';
const host = imageServiceHost(
  BuildSettings.IMAGE_HOST,
  getCloudimageToken(),
  typeof defaultToken === 'string' && defaultToken !== '' ? defaultToken : DEFAULT_IMAGE_TOKEN,
);

/** The image service's URL of a stored picture; the address is passed on unchanged. */
export function getCloudImage(address: string | null | undefined, options?: CloudImageOptions | null): string {
  return buildCloudImageUrl(host, address, options);
}
