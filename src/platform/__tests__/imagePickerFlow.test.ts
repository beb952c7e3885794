/*
 * Checks the steps around the picker: how an upload's extension is chosen, and how pickImage turns
 * a permission status and a picker answer into picked, prompt or nothing. The fakes hold the
 * shared state: a test sets the permission status and the picker's answer, calls pickImage, then
 * reads which permissions were requested and which pickers opened. Those records are compared from
 * empty, so they must not carry over between tests.
 */
import { Platform } from 'react-native';

import { pickerControl } from '../../../test/fakes/imagePicker';
import {
  permissionAnswer,
  permissionControl,
  permissionRequests,
  permissionState,
} from '../../../test/fakes/permissions';
import type { PermissionStatus } from '../permissions.types';
import { pickImage, uploadExtension } from '../imagePickerFlow';

const photo = { kind: 'picked' as const, assets: [{ uri: 'file:///cache/IMG_1.jpg' }] };

describe('upload extension', () => {
  // An extension keeps its own case, and a query is cut off first, so photo.heic?size=2 gives
  // heic. When the address has none, the file name or the MIME type can supply it. Endings that
  // are too long or hold other signs, such as tooolong, j/pg and p-g, fall back to jpg.
  test.each([
    [{ uri: 'file:///data/user/0/com.zentrava.app/cache/IMG_20261228.JPG' }, 'JPG'],
    [{ uri: 'file:///cache/IMG_1.PNG' }, 'PNG'],
    [{ uri: 'file:///storage/photo.heic?size=2' }, 'heic'],
    // Nothing after the last dot of the whole address may leak in: a package name, a port.
    [{ uri: 'file:///data/user/0/com.zentrava.app/cache/x' }, 'jpg'],
    [{ uri: 'blob:http://127.0.0.1:8080/5b1e-44c1' }, 'jpg'],
    [{ uri: 'blob:http://127.0.0.1:8080/5b1e-44c1', fileName: 'rx.PNG' }, 'PNG'],
    [{ uri: 'blob:http://127.0.0.1:8080/5b1e-44c1', mimeType: 'image/webp' }, 'webp'],
    [{ uri: 'content://media/external/images/12', fileName: 'scan.tooolong' }, 'jpg'],
    [{ uri: 'file:///cache/a.j/pg' }, 'jpg'],
    [{ uri: 'file:///cache/a.p-g' }, 'jpg'],
  ])('%j → %s', (image, extension) => {
    expect(uploadExtension(image)).toBe(extension);
  });
});

describe('permission steps before the picker', () => {
  // Both pickers would deliver a photo, so any outcome other than picked comes from the permission
  // step.
  beforeEach(() => {
    pickerControl.camera = photo;
    pickerControl.library = photo;
  });

  test.each<[string, PermissionStatus, PermissionStatus | undefined, 'picked' | 'prompt', boolean]>([
    // status at check, answer when asked, outcome, asked
    ['granted opens at once', 'granted', undefined, 'picked', false],
    ['askable, then granted', 'denied', 'granted', 'picked', true],
    ['askable, then limited', 'denied', 'limited', 'picked', true],
    ['askable, then refused', 'denied', 'blocked', 'prompt', true],
    ['blocked: prompt, not asked', 'blocked', undefined, 'prompt', false],
    ['unavailable: prompt', 'unavailable', undefined, 'prompt', false],
    ['limited counts as granted', 'limited', undefined, 'picked', false],
  ])('camera: %s', async (_case, status, asked, outcome, wasAsked) => {
    permissionState.camera = status;
    // Rows without an answer leave the fake's own in place; they expect that no request is made.
    if (asked) permissionAnswer.camera = asked;
    const result = await pickImage('camera');
    expect(result.kind).toBe(outcome);
    expect(permissionRequests.includes('camera')).toBe(wasAsked);
    expect(pickerControl.opened).toEqual(outcome === 'picked' ? ['camera'] : []);
  });

  test('the library needs the photo grant on iOS only, where a limited grant is enough', async () => {
    permissionState.photoLibrary = 'blocked';
    // The platform changes within one test, so pickImage has to read Platform.OS at each call and
    // not once at import.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect((await pickImage('library')).kind).toBe('prompt');
    permissionState.photoLibrary = 'limited';
    expect((await pickImage('library')).kind).toBe('picked');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(await pickImage('library')).toEqual({ kind: 'picked', image: photo.assets[0] });
  });

  // In the last row the second asset has a usable address, yet the result is still nothing: only
  // the first asset counts.
  test.each([
    ['a cancel', { kind: 'cancelled' as const }],
    ['an error', { kind: 'error' as const, code: 'camera_unavailable' }],
    ['no assets', { kind: 'picked' as const, assets: [] }],
    ['an asset without an address', { kind: 'picked' as const, assets: [{ uri: '' }, { uri: 'file:///b.jpg' }] }],
  ])('%s is no pick', async (_case, answer) => {
    pickerControl.camera = answer;
    expect(await pickImage('camera')).toEqual({ kind: 'nothing' });
  });

  test('a failing permission service is a warning and nothing else', async () => {
    permissionControl.fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await pickImage('camera')).toEqual({ kind: 'nothing' });
    expect(warn.mock.calls).toEqual([['[zentrava] image picker: Error']]);
    // The failure comes before the picker, which must stay closed when the permission could not be
    // determined.
    expect(pickerControl.opened).toEqual([]);
    warn.mockRestore();
  });
});
