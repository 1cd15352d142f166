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

type Choose = (files: readonly File[]) => Promise<void>;

/** Hands the chosen files to the upload code once it is there; a code that did not load is logged. */
const withCode = (use: (code: Awaited<ReturnType<typeof uploadCode>>) => Choose): Choose => (files) =>
  uploadCode().then(
    (code) => use(code)(files),
    (error: unknown) => console.error('the upload code did not load', error),
  );

/** The edit screens' picture: the first chosen file is compressed and uploaded. */
export function pictureUpload(ctx: ScreenContext, role: ProfileRole, names: ImageNames) {
  const block = pictureState();
  return { ...block, choose_file: withCode((code) => code.imageUpload(ctx, role, names, block)) };
}

/** The result screens' `change_image`: the chosen file is checked and sent as it is. */
export function pictureChange(ctx: ScreenContext) {
  const block = pictureState();
  return { ...block, change_image: withCode((code) => code.changeImage(ctx, block)) };
}
