import type { RouteParams } from '../../navigation/params';
import { postStack } from '../../navigation/routes';

/** What the camera needs of its host screen's navigation. */
export interface CameraHostNavigation {
  goBack(): void;
  navigate(route: typeof postStack.selectService, params: RouteParams[typeof postStack.selectService]): void;
  navigate(route: typeof postStack.editAddPost, params: RouteParams[typeof postStack.editAddPost]): void;
  push(route: typeof postStack.selectService, params: RouteParams[typeof postStack.selectService]): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** A recorded video and the still made from it. */
export interface CapturedVideo {
  videoUri: string;
  thumbnailUri: string;
}

export type FlashMode = 'off' | 'torch';
