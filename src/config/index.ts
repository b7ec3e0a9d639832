import type { ImageSourcePropType } from 'react-native';
import { defaultHost } from './defaultHost';

// Every address and key may be replaced at build time by EXPO_PUBLIC_<NAME_IN_UPPER_SNAKE_CASE>.
// Metro inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelled out.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL,
  quillonUrl: process.env.EXPO_PUBLIC_QUILLON_URL,
  iosLookupUrl: process.env.EXPO_PUBLIC_IOS_LOOKUP_URL,
  androidStorePageUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL,
  iosStorePageUrl: process.env.EXPO_PUBLIC_IOS_STORE_PAGE_URL,
  storeIdentifier: process.env.EXPO_PUBLIC_STORE_IDENTIFIER,
  appVersion: process.env.EXPO_PUBLIC_APP_VERSION,
  shareAppLink: process.env.EXPO_PUBLIC_SHARE_APP_LINK,
  googleGeocodingUrl: process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_URL,
  googleGeocodingKey: process.env.EXPO_PUBLIC_GOOGLE_GEOCODING_KEY,
  locationIqUrl: process.env.EXPO_PUBLIC_LOCATION_IQ_URL,
  locationIqKey: process.env.EXPO_PUBLIC_LOCATION_IQ_KEY,
  postalLookupUrl: process.env.EXPO_PUBLIC_POSTAL_LOOKUP_URL,
  speedProbeUrl: process.env.EXPO_PUBLIC_SPEED_PROBE_URL,
  reachabilityUrl: process.env.EXPO_PUBLIC_REACHABILITY_URL,
  credentialFiller: process.env.EXPO_PUBLIC_CREDENTIAL_FILLER,
  languageImageUrl: process.env.EXPO_PUBLIC_LANGUAGE_IMAGE_URL,
  supportMailFallback: process.env.EXPO_PUBLIC_SUPPORT_MAIL_FALLBACK,
  couponMailFallback: process.env.EXPO_PUBLIC_COUPON_MAIL_FALLBACK,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  videoShortHost: process.env.EXPO_PUBLIC_VIDEO_SHORT_HOST,
  videoMainHost: process.env.EXPO_PUBLIC_VIDEO_MAIN_HOST,
  videoThumbnailBase: process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_BASE,
  videoPageUrl: process.env.EXPO_PUBLIC_VIDEO_PAGE_URL,
};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed > 0
    ? parsed
    : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const host = defaultHost();
// Hosts as they stand inside links, after the scheme.
const hostInLinks = host.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** The build configuration of this client's app. */
export const config = {
  clientName: 'velmora',
  clientID: 39,
  clientOfficialName: 'velmora',
  baseUrl: withTrailingSlash(setting(env.baseUrl, `${host}/`)),
  appIcon: require('../../assets/images/fenmarsh_white_logo.png') as ImageSourcePropType,
  splash: require('../../assets/gif/Splash-dallowNew.gif') as ImageSourcePropType,
  quillonUrl: withoutTrailingSlash(setting(env.quillonUrl, `${host}/api`)),
  descriptionImages: [require('../../assets/images/Step2.png') as ImageSourcePropType],
  RegistrationMessage: 'Thank you for joining velmora Loyalty program',
  permissionMessage:
    'To scan the QR code, the velmora app must have access permissions. Please grant access to the camera',
  eKyc: true,
  needCaimpaign: true,
  scannerType: 'qr' as 'qr' | 'bar',
  neededHistory: ['points', 'scanned', 'redeemed', 'coupon', 'cashback'],
  showEditProfile: true,
  needWalkedThrough: true,
  needRandomRedeemPoint: true,
  redeemptionItems: ['gift', 'cashback', 'coupon'],
} as const;

/** Build settings beyond the configuration's own entries. */
export const settings = {
  appName: 'main',
  storeIdentifier: setting(env.storeIdentifier, 'com.velmora.partner'),
  /** Running version where the platform cannot tell it (the web build). */
  appVersion: setting(env.appVersion, '1.0.0'),
  iosLookupUrl: withoutTrailingSlash(setting(env.iosLookupUrl, `${host}/outside/appstore`)),
  androidStorePageUrl: withoutTrailingSlash(
    setting(env.androidStorePageUrl, `${host}/outside/playstore`),
  ),
  iosStorePageUrl: withoutTrailingSlash(setting(env.iosStorePageUrl, `${host}/outside/appstore`)),
  shareAppLink: setting(env.shareAppLink, ''),
  googleGeocodingUrl: setting(
    env.googleGeocodingUrl,
    `${host}/outside/google/maps/api/geocode/json`,
  ),
  googleGeocodingKey: env.googleGeocodingKey ?? '',
  locationIqUrl: setting(env.locationIqUrl, `${host}/outside/locationiq/v1/reverse`),
  locationIqKey: env.locationIqKey ?? '',
  postalLookupUrl: withoutTrailingSlash(setting(env.postalLookupUrl, `${host}/outside/postal`)),
  speedProbeUrl: setting(env.speedProbeUrl, `${host}/outside/speed-probe`),
  /** What the web build's network monitor asks to tell whether the internet is reachable. */
  reachabilityUrl: setting(env.reachabilityUrl, `${host}/outside/speed-probe`),
  credentialFiller: setting(env.credentialFiller, 'velmora-credential'),
  languageImageUrl: withoutTrailingSlash(setting(env.languageImageUrl, `${host}/outside/images`)),
  supportMailFallback: setting(env.supportMailFallback, 'support@velmora.example'),
  /** The e-mail address a coupon request carries for a partner who has none. */
  couponMailFallback: setting(env.couponMailFallback, 'coupons@velmora.example'),
  /** How long a platform request may take before it counts as failed. */
  requestTimeoutMs: positiveNumber(env.requestTimeoutMs, 30000),
  /** The video service's short-link and main hosts, without a scheme, as matched in links. */
  videoShortHost: withoutTrailingSlash(
    setting(env.videoShortHost, `${hostInLinks}/outside/youtu.be`),
  ),
  videoMainHost: withoutTrailingSlash(
    setting(env.videoMainHost, `${hostInLinks}/outside/youtube.com`),
  ),
  /** Where a video's picture is found, as `/vi/<id>/hqdefault.jpg` under this address. */
  videoThumbnailBase: withoutTrailingSlash(
    setting(env.videoThumbnailBase, `${host}/outside/img.youtube.com`),
  ),
  /** The one video file that the video page plays. */
  videoPageUrl: setting(env.videoPageUrl, `${host}/outside/video/short.mp4`),
} as const;

/** The tenant identifier sent as the `slug` header. */
export const slug = config.clientID;
export const BaseUrl = config.baseUrl;
export const QuillonUrl = config.quillonUrl;
/** Put in front of image paths from the platform; empty since the platform sends full addresses. */
export const BaseUrlImages = '';

/** The app's page in the Android store. */
export function androidStorePage(): string {
  return `${settings.androidStorePageUrl}/store/apps/details?id=${encodeURIComponent(settings.storeIdentifier)}`;
}

/** The iOS store's front page for the India storefront. */
export function iosStorePage(): string {
  return `${settings.iosStorePageUrl}/in/`;
}
