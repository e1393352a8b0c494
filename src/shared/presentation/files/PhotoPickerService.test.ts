/*
 * Drives the photo service with a fake device whose queued answers act as the camera and the
 * gallery. The cases cover the uncropped read, the circle crop with both ways of cancelling it,
 * and the name and compression of a saved picture. Every case builds its own device and service,
 * but the file store is shared, so it is reset before each one.
 */
import { bytesOfSize, fakeFileDevice, megabytes } from '../../../../test/files/fakeFileDevice';
import { localIsoTimestamp, PhotoPickerService, profilePhotoCrop } from './PhotoPickerService';

import { PictureSource } from '@/core/enums';
import { files, resetBrowserFiles } from '@/platform/files';

const photo = new Uint8Array([1, 2, 3]);
/**
 * Months count from 0, so 4 is May. The one-digit parts and the 42 ms show the zero padding: 9, 3,
 * 7 and 42 become "09:03:07.042".
 */
const at = new Date(2024, 4, 1, 9, 3, 7, 42);

describe('PhotoPickerService', () => {
  beforeEach(() => resetBrowserFiles());

  it('gives the photo as taken without crop, from the bytes held or the file', async () => {
    const { device, imageAnswers } = fakeFileDevice();
    await files.writeBytes('/tmp/cam.jpg', photo);
    // The first answer has only a path, so its bytes must come from the file written above. The
    // second carries bytes under a path this case never writes, so it passes only if held bytes
    // win over a read.
    imageAnswers.push({ path: '/tmp/cam.jpg' }, { path: '/nowhere.jpg', bytes: photo });
    const service = new PhotoPickerService(device);

    expect(await service.takePhoto(false)).toEqual(photo);
    expect(await service.pickPhoto(false)).toEqual(photo);
    expect((device.imagePicker.pickImage as jest.Mock).mock.calls).toEqual([['camera'], ['gallery']]);
    expect(device.imageCrop.cropToCircle).not.toHaveBeenCalled();
  });

  it('crops the profile photo to its circle and gives nothing when the pick or the crop is cancelled', async () => {
    const { device, imageAnswers } = fakeFileDevice();
    await files.writeBytes('/tmp/cam.jpg', photo);
    imageAnswers.push({ path: '/tmp/cam.jpg' });
    const service = new PhotoPickerService(device);

    expect(await service.pickPhoto()).toEqual(new Uint8Array([9, 9]));
    expect(device.imageCrop.cropToCircle).toHaveBeenCalledWith('/tmp/cam.jpg', profilePhotoCrop);
    expect(profilePhotoCrop).toEqual({ maxWidth: 200, maxHeight: 200, quality: 90, title: 'Recortar foto' });

    // The one queued answer is used up, and the empty queue plays the cancelled pick.
    expect(await service.takePhoto()).toBeNull();
    imageAnswers.push({ path: '/tmp/cam.jpg' });
    // Now the pick succeeds and the crop alone is given up, so the null has to come from the
    // second step.
    (device.imageCrop.cropToCircle as jest.Mock).mockResolvedValueOnce(null);
    expect(await service.takePhoto()).toBeNull();
    expect(await service.pickImageFromSource(PictureSource.gallery)).toBeNull();
  });

  it('saves the picked bytes as prefix, local time and ".jpg" and hands on the compressed copy', async () => {
    const { device, compressed } = fakeFileDevice();
    const service = new PhotoPickerService(device, () => at);
    // With no limit given the service's default applies, and 3 MB is enough to have the picture
    // compressed.
    const saved = await service.savePickedImage('comprovante_', undefined, bytesOfSize(megabytes(3)));
    expect(localIsoTimestamp(at)).toBe('2024-05-01T09:03:07.042');
    expect(saved).toBe('/tmp/c_comprovante_2024-05-01T09:03:07.042.jpg');
    expect(compressed[0]?.source).toBe('/tmp/comprovante_2024-05-01T09:03:07.042.jpg');
    expect(compressed[0]?.compression.quality).toBe(67);
  });
});
