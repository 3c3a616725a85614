import { defineService } from '../service';
import { videoExportImpl } from './impl';

/** Turns a video of the iOS photo library into a local file that can be uploaded. */
export interface VideoExport {
  /**
   * Resolves with the path of the library video's own local file (fetched from the cloud library when needed),
   * which uploads as it is: not re-encoded, since none of the installed packages exports a library asset at a
   * lower quality (the image picker compresses only what is picked in its own sheet; the player's save needs a
   * mounted player and exports at the highest quality). With `fromId` the first input is the asset id; otherwise
   * it is the library address ("ph://…"). Rejects with the library's error, or when the asset has no local file.
   */
  convertUriIOS(assetIdOrUri: string, fromId?: boolean): Promise<string>;
}

export const videoExport = defineService<VideoExport>(videoExportImpl);

export const convertUriIOS = (assetIdOrUri: string, fromId?: boolean): Promise<string> =>
  videoExport.convertUriIOS(assetIdOrUri, fromId);
