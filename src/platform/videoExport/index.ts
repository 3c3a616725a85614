import { defineService } from '../service';
import { videoExportImpl } from './impl';

/** Turns a video of the iOS photo library into a local file that can be uploaded. */
export interface VideoExport {
  /**
   * Exports the library video to a local "mov" file of medium quality and resolves with its path.
   * With `fromId` the first input is the asset id; otherwise it is the library address ("ph://…").
   * Rejects with the export's error.
   */
  convertUriIOS(assetIdOrUri: string, fromId?: boolean): Promise<string>;
}

export const videoExport = defineService<VideoExport>(videoExportImpl);

export const convertUriIOS = (assetIdOrUri: string, fromId?: boolean): Promise<string> =>
  videoExport.convertUriIOS(assetIdOrUri, fromId);
