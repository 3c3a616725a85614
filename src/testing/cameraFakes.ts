// The device services behind the in-app camera, faked for one test each: call `useCameraFakes()` at the
// top of a test file and read the fakes from what it returns.
import { appSettings } from '../platform/appSettings';
import { createFakeAppSettings } from '../platform/appSettings/fake';
import { camera } from '../platform/camera';
import { createFakeCamera } from '../platform/camera/fake';
import { deviceInfo } from '../platform/deviceInfo';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { files } from '../platform/files';
import { createFakeFiles } from '../platform/files/fake';
import { imageCropper } from '../platform/imageCropper';
import { createFakeImageCropper } from '../platform/imageCropper/fake';
import { imageResizer } from '../platform/imageResizer';
import { createFakeImageResizer } from '../platform/imageResizer/fake';
import { mediaLibrary } from '../platform/mediaLibrary';
import { createFakeMediaLibrary } from '../platform/mediaLibrary/fake';
import { permissions } from '../platform/permissions';
import { createFakePermissions } from '../platform/permissions/fake';
import { replaceService } from '../platform/service';
import { videoPlayer } from '../platform/videoPlayer';
import { createFakeVideoPlayer } from '../platform/videoPlayer/fake';
import { videoThumbnail } from '../platform/videoThumbnail';
import { createFakeVideoThumbnail } from '../platform/videoThumbnail/fake';

function makeFakes() {
  return {
    camera: createFakeCamera(),
    permissions: createFakePermissions({ camera: 'granted', microphone: 'granted' }),
    appSettings: createFakeAppSettings(),
    cropper: createFakeImageCropper(),
    resizer: createFakeImageResizer(),
    thumbnail: createFakeVideoThumbnail(),
    player: createFakeVideoPlayer(),
    library: createFakeMediaLibrary({
      assets: [{ uri: 'content://media/photo/7', id: '7', mediaType: 'image/jpeg', width: 800, height: 600 }],
    }),
    device: createFakeDeviceInfo(),
    // What the upload sends of a recording: the camera fake's video and the thumbnail fake's still.
    files: createFakeFiles({ 'camera/video-1.mp4': 'video bytes', '/thumbs/thumb-1.jpg': 'still bytes' }),
  };
}

export type CameraFakes = ReturnType<typeof makeFakes>;

/** Fresh fakes before each test, restored after; the returned object always holds the current ones. */
export function useCameraFakes(): CameraFakes {
  const current = {} as CameraFakes;
  let restores: Array<() => void> = [];
  beforeEach(() => {
    Object.assign(current, makeFakes());
    restores = [
      replaceService(camera, current.camera.service),
      replaceService(permissions, current.permissions),
      replaceService(appSettings, current.appSettings),
      replaceService(imageCropper, current.cropper),
      replaceService(imageResizer, current.resizer),
      replaceService(videoThumbnail, current.thumbnail),
      replaceService(videoPlayer, current.player.service),
      replaceService(mediaLibrary, current.library),
      replaceService(deviceInfo, current.device),
      replaceService(files, current.files),
    ];
  });
  afterEach(() => {
    restores.forEach(restore => restore());
  });
  return current;
}
