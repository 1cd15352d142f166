// The picture block of the profile screens: its lines are there from the start, the upload code
// (`image_upload.ts`) loads when the file field is first pressed, while the user picks a file.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { onDemand } from '../platform/on_demand';
import type { ImageNames, PictureBlock } from './image_upload';
import type { ProfileRole } from './profile_record';

const uploadCode = onDemand(() => import('./image_upload'));

export interface PictureState extends PictureBlock {
  /** Starts loading the upload code; the file field calls it when pressed. */
  prepare: () => void;
}

function pictureState(): PictureState {
  return { home_user: signal<string | null>(null), loading_img: signal(''), prepare: () => void uploadCode().catch(() => undefined) };
}

/** The edit screens' picture: the first chosen file is compressed and uploaded. */
export function pictureUpload(ctx: ScreenContext, role: ProfileRole, names: ImageNames) {
  const block = pictureState();
  return { ...block, choose_file: async (files: readonly File[]) => (await uploadCode()).imageUpload(ctx, role, names, block)(files) };
}

/** The result screens' `change_image`: the chosen file is checked and sent as it is. */
export function pictureChange(ctx: ScreenContext) {
  const block = pictureState();
  return { ...block, change_image: async (files: readonly File[]) => (await uploadCode()).changeImage(ctx, block)(files) };
}
