/*
 * Collects a description of the device and posts it with a named event to the analytics endpoint.
 * Callers first build the record, then pass it inside the event to the mutation hook or to the
 * plain send function. Missing platform values become empty texts, and failures while reading the
 * locale or carrier are caught here, so neither stops an event.
 */
import { useMutation } from '@tanstack/react-query';
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, PixelRatio } from 'react-native';

import { analyticsApi } from '../api/apiBases';
import { toApiProblem } from '../api/apiError';
import { httpClient } from '../api/httpClient';
import { getTimezone } from '../utils/date';

/** The device record of an event, 16 texts in this order; "" where the platform gives no value. */
export interface PixelExtInfo {
  version: string;
  appPackageName: string;
  appVersionShort: string;
  appVersionLong: string;
  osVersion: string;
  deviceModel: string;
  locale: string;
  timezoneAbbreviation: string;
  carrier: string;
  screenWidth: string;
  screenHeight: string;
  screenDensity: string;
  cpuCores: string;
  /**
   * Left empty in every record built here, as is the free storage below; the keys stay so that the
   * record keeps its 16 entries.
   */
  externalStorageSize: string;
  freeExternalStorage: string;
  deviceTimezone: string;
}

export interface PixelCustomData {
  content_name: string;
}

export interface PixelEvent {
  eventName: string;
  customData?: PixelCustomData;
  extInfo: PixelExtInfo;
}

/**
 * The satisfies clause checks each entry's shape, while as const keeps the exact texts as literal
 * types.
 */
export const customDataEvents = {
  scanMeal: { content_name: 'Scan meal' },
  checkYourMeal: { content_name: 'Check your meal' },
  signUpOnMealSave: { content_name: 'Sign up on meal save' },
} as const satisfies Record<string, PixelCustomData>;

/**
 * Replaces only null and undefined; other texts pass through unchanged.
 */
function text(value: string | null | undefined): string {
  return value ?? '';
}

/**
 * Turns an underscore tag such as es_MX into es-MX. An empty locale list gives "" through the
 * optional access, and a throwing lookup gives the same through the catch.
 */
function firstLocaleTag(): string {
  try {
    return text(getLocales()[0]?.languageTag).replace('_', '-');
  } catch {
    return '';
  }
}

/**
 * Covers both ways of having no carrier: a null answer and a rejected promise, for instance on a
 * device without telephony.
 */
async function carrierName(): Promise<string> {
  try {
    return text(await Cellular.getCarrierNameAsync());
  } catch {
    return '';
  }
}

/** Builds the device record; the carrier's name is the one value read asynchronously. */
export async function getExtInfo(): Promise<PixelExtInfo> {
  // Awaited before the other reads, so the rest of the record is taken in one synchronous pass.
  const carrier = await carrierName();
  const screen = Dimensions.get('screen');
  const timezone = getTimezone();
  // May be null, which gives "" below; otherwise the length of the list is used, so three
  // architectures give "3".
  const architectures = Device.supportedCpuArchitectures;
  // The key order here is the order in the JSON that is sent. The app version falls back to the
  // Expo configuration only when the native one is null or undefined.
  return {
    version: 'a2',
    appPackageName: text(Application.applicationId),
    appVersionShort: text(Application.nativeApplicationVersion ?? Constants.expoConfig?.version),
    appVersionLong: text(Application.nativeBuildVersion),
    osVersion: text(Device.osVersion),
    deviceModel: text(Device.modelName),
    locale: firstLocaleTag(),
    timezoneAbbreviation: timezone,
    carrier,
    screenWidth: String(Math.round(screen.width)),
    screenHeight: String(Math.round(screen.height)),
    screenDensity: String(PixelRatio.get()),
    cpuCores: architectures ? String(architectures.length) : '',
    externalStorageSize: '',
    freeExternalStorage: '',
    deviceTimezone: timezone,
  };
}

/**
 * Lets a failure reject, so a caller that does not go through the hook has to handle it.
 */
export function sendPixelEvent(event: PixelEvent) {
  return httpClient.post(`${analyticsApi}/pixel`, event);
}

/** Callers start the send and move on: a failure is logged, never shown or retried. */
export function useSendPixelEvent() {
  return useMutation({
    mutationKey: ['send-pixel-event'],
    mutationFn: sendPixelEvent,
    // Only the status and the server's text: the failed request itself carries the bearer token.
    onError: (error) => console.warn('Could not send the analytics event', toApiProblem(error)),
  });
}
