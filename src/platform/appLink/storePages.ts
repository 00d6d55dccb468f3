/*
 * Builds store addresses from a store entry. Every inserted value is percent-encoded, so a slash
 * or question mark in an app name stays inside its own part of the address.
 */
import type { AppStoreEntry } from './types';

export const appStorePage = ({ appName, appStoreLocale, appStoreId }: AppStoreEntry): string =>
  `https://apps.apple.com/${encodeURIComponent(appStoreLocale)}/app/${encodeURIComponent(appName)}/${encodeURIComponent(appStoreId)}`;

export const playStoreApp = ({ playStoreId }: AppStoreEntry): string =>
  `market://details?id=${encodeURIComponent(playStoreId)}`;

export const playStorePage = ({ playStoreId }: AppStoreEntry): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(playStoreId)}`;
