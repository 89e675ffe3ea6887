/*
 * Checks the device record and the request that carries it. The Expo modules and the time zone
 * helper are replaced by fixed values, so the whole record can be compared exactly. The sending
 * test swaps the shared HTTP client's adapter for one that records the request, so nothing reaches
 * the network, while axios still prepares the request as usual.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

import { httpClient } from '../api/httpClient';
import { customDataEvents, getExtInfo, sendPixelEvent } from './pixelEvents';

jest.mock('expo-application', () => ({
  applicationId: 'com.example.app',
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '42',
}));
// Differs from the native 1.4.0 on purpose of the comparison: the expected record shows that the
// native version wins when both exist.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '9.9.9' } } }));
// Three architectures here become the '3' expected under cpuCores.
jest.mock('expo-device', () => ({
  osVersion: '14',
  modelName: 'Pixel 7',
  supportedCpuArchitectures: ['arm64-v8a', 'armeabi-v7a', 'armeabi'],
}));
// A mock function, so that single tests can replace the answer for one call and later calls get
// the carrier again.
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn(async () => 'Movistar') }));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }] }));
jest.mock('../utils/date', () => ({ getTimezone: () => 'America/Mexico_City' }));

/**
 * Order matters: the tests compare it with Object.keys, which keeps insertion order.
 */
const FIELDS = [
  'version',
  'appPackageName',
  'appVersionShort',
  'appVersionLong',
  'osVersion',
  'deviceModel',
  'locale',
  'timezoneAbbreviation',
  'carrier',
  'screenWidth',
  'screenHeight',
  'screenDensity',
  'cpuCores',
  'externalStorageSize',
  'freeExternalStorage',
  'deviceTimezone',
];

// Fractional sizes exercise the rounding, 411.43 to '411' and 914.29 to '914', while the density
// stays unrounded at '2.625'.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.43, height: 914.29, scale: 2.625, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
});

describe('getExtInfo', () => {
  it('describes the device in 16 texts, in the record order', async () => {
    const info = await getExtInfo();
    expect(Object.keys(info)).toEqual(FIELDS);
    // Catches a number or null that slipped in without being turned into text.
    expect(Object.values(info).every((value) => typeof value === 'string')).toBe(true);
    expect(info).toEqual({
      version: 'a2',
      appPackageName: 'com.example.app',
      appVersionShort: '1.4.0',
      appVersionLong: '42',
      osVersion: '14',
      deviceModel: 'Pixel 7',
      locale: 'es-MX',
      timezoneAbbreviation: 'America/Mexico_City',
      carrier: 'Movistar',
      screenWidth: '411',
      screenHeight: '914',
      screenDensity: '2.625',
      cpuCores: '3',
      externalStorageSize: '',
      freeExternalStorage: '',
      deviceTimezone: 'America/Mexico_City',
    });
  });

  it('gives empty texts where the device has no value (no carrier, no architectures)', async () => {
    (Cellular.getCarrierNameAsync as jest.Mock).mockResolvedValueOnce(null);
    const architectures = jest.replaceProperty(Device, 'supportedCpuArchitectures', null);
    const info = await getExtInfo();
    // Restored before the assertions, so a failing one cannot leave the null behind for later
    // tests.
    architectures.restore();
    expect(info.carrier).toBe('');
    expect(info.cpuCores).toBe('');
    expect(Object.keys(info)).toHaveLength(16);
  });

  // A rejected lookup must cost only the carrier field, not the whole record.
  it('still builds the record when the carrier lookup fails', async () => {
    (Cellular.getCarrierNameAsync as jest.Mock).mockRejectedValueOnce(new Error('no telephony'));
    await expect(getExtInfo()).resolves.toMatchObject({ carrier: '' });
  });
});

describe('sendPixelEvent', () => {
  it('posts the event as JSON to the analytics pixel endpoint', async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    // Stands where axios would do the network call. It receives the final configuration and
    // answers 200.
    const adapter: AxiosAdapter = async (config) => {
      sent.push(config);
      return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
    };
    // The client is shared, so its adapter is put back in the finally block even when sending
    // throws.
    const previous = httpClient.defaults.adapter;
    httpClient.defaults.adapter = adapter;
    try {
      const extInfo = await getExtInfo();
      await sendPixelEvent({ eventName: 'ViewContent', customData: customDataEvents.checkYourMeal, extInfo });
    } finally {
      httpClient.defaults.adapter = previous;
    }
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe('post');
    expect(request?.url).toMatch(/\/api\/analytics\/pixel$/);
    expect(request?.headers['Content-Type']).toBe('application/json');
    // By the time the adapter runs, axios has serialised the body to a string, so it is parsed
    // back before its keys are compared.
    const body = JSON.parse(String(request?.data));
    expect(Object.keys(body)).toEqual(['eventName', 'customData', 'extInfo']);
    expect(body.customData).toEqual({ content_name: 'Check your meal' });
    expect(Object.keys(body.extInfo)).toEqual(FIELDS);
  });
});
